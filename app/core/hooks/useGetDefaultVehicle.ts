// Moved to the account's reads; this re-export goes once the start-up wiring imports from there.
export { fetchDefaultVehicle, useGetDefaultVehicle } from '#/account/queries/defaultVehicle';
