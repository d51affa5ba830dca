export { ChargerCode, type ChargerCodeProps } from './ChargerCode';
export {
  CHARGER_CODE_MAX_LENGTH,
  getChargerCodeCells,
  isAcceptedChargerCode,
  type ChargerCodeCell,
  type ChargerCodeFocusState,
} from './chargerCodeCells';
export { ChargerCodeCatalogueSection } from './ChargerCodeCatalogueSection';
