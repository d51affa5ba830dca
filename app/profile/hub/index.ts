export { signOutFromHub, useSignOutFromHub } from './signOutFromHub';
