export { locationPermissionKey, useCheckLocationPermission } from './useCheckLocationPermission';
