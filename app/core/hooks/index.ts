export { locationPermissionKey, useCheckLocationPermission } from './useCheckLocationPermission';
export { fetchDefaultVehicle, useGetDefaultVehicle } from './useGetDefaultVehicle';
