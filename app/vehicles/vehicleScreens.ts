// The screens of the vehicles load together, in one chunk of the browser build: they share the
// vehicle card and the catalogue reads.

// The vehicle list, the default vehicle, deletion, the plate and the personal range.
export { ChooseDefaultVehicleScreen } from './screens/ChooseDefaultVehicleScreen';
export { DeleteVehicleConfirmModal } from './screens/DeleteVehicleConfirmModal';
export { EditLicensePlateNumber } from './screens/EditLicensePlateNumber';
export { MyVehicles } from './screens/MyVehicles';
export { PersonalRange } from './screens/PersonalRange';
export { SelectDefaultVehicleConfirmModal } from './screens/SelectDefaultVehicleConfirmModal';
