// The wallet's screens load together, in one chunk of the browser build. Their screens import
// modules, not folder indexes, so nothing else of a folder comes along.

export { ChangePlanConfirmModal } from './plans/ChangePlanConfirmModal';
export { ChangePlanConfirmWithLicensePlate } from './plans/ChangePlanConfirmWithLicensePlate';
export { ChangePricePlan } from './plans/ChangePricePlan';
export { MyPricePlan } from './plans/MyPricePlan';
export { PricingSelectVehicle } from './plans/PricingSelectVehicle';
