// The wallet's screens load together, in one chunk of the browser build. Their screens import
// modules, not folder indexes, so nothing else is drawn into the code every start loads.

export { AddEvChargeCardManually } from './screens/AddEvChargeCardManually';
export { ChargeCardAlertModal } from './screens/ChargeCardAlertModal';
