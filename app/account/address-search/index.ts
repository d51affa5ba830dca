export {
  openAddressSearch,
  returnFoundAddress,
  type SelectedAddressParams,
  useAddressSearch,
} from './addressSearchRoute';
export { type FoundAddress, toFoundAddress } from './foundAddress';
