// The vehicle screens load together, in one chunk of the browser build: they share the vehicle
// card and the catalogue's reads. The charge-speed screen, with its chart library, is a chunk of
// its own (chargeCurveScreens.ts). Their screens import modules, not folder indexes: what a folder
// index holds beside them would otherwise be drawn into the code every start loads.

// The information screens about a vehicle type.
export { AutochargeInfo } from './screens/AutochargeInfo';
export { ConnectorType } from './screens/ConnectorType';
export { HowToChargeFaster } from './screens/HowToChargeFaster';
export { HowToStartCharging } from './screens/HowToStartCharging';
export { VehicleSpecificTips } from './screens/VehicleSpecificTips';
