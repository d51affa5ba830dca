export { MySettings } from './settings/MySettings';
