// The screens that lead to a start load together, in one chunk of the browser build: they share
// the charger choice and the start, which would otherwise be split out into the code every start
// of the app loads.
export { ChooseCharger } from './screens/choice/ChooseCharger';
export { SelectConnector } from './screens/choice/SelectConnector';
export { StartChargingModal } from './screens/start/StartChargingModal';
