export * from './feedback';
export { type LinkRequest, openURL } from './openURL';
