// The vehicle screens load together, in one chunk of the browser build: they share the vehicle
// card and the catalogue's reads. The charge-speed screen, with its chart library, is a chunk of
// its own (chargeCurveScreens.ts). Their screens import modules, not folder indexes: what a folder
// index holds beside them would otherwise be drawn into the code every start loads.

// The vehicle list, the default vehicle, deletion, the plate and the personal range.
export { ChooseDefaultVehicleScreen } from './screens/ChooseDefaultVehicleScreen';
export { DeleteVehicleConfirmModal } from './screens/DeleteVehicleConfirmModal';
export { EditLicensePlateNumber } from './screens/EditLicensePlateNumber';
export { MyVehicles } from './screens/MyVehicles';
export { PersonalRange } from './screens/PersonalRange';
export { SelectDefaultVehicleConfirmModal } from './screens/SelectDefaultVehicleConfirmModal';

// The information screens about a vehicle type.
export { AutochargeInfo } from './screens/AutochargeInfo';
export { ConnectorType } from './screens/ConnectorType';
export { HowToChargeFaster } from './screens/HowToChargeFaster';
export { HowToStartCharging } from './screens/HowToStartCharging';
export { VehicleSpecificTips } from './screens/VehicleSpecificTips';

// The add-vehicle flow.
export { AddAccountVehicle } from './screens/AddAccountVehicle';
export { AddLicensePlate } from './screens/AddLicensePlate';
export { VehicleOverview } from './screens/VehicleOverview';

// The Vehicle tab's root screen.
export { MyVehicle } from './screens/myVehicle/MyVehicle';
