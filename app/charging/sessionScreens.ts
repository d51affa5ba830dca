// The screens of a running session load together, in one chunk of the browser build: they follow
// one another on the road of one session and share its readers, the feedback link and the
// animations' player.
export { Charging } from './screens/charging/Charging';
export { ChargingFailed } from './screens/failed/ChargingFailed';
export { SessionResult } from './screens/result/SessionResult';
