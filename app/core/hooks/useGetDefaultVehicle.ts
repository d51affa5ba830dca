// Moved to the account's reads. Kept only until the start-up wiring imports it from there; delete
// this file then.
// eslint-disable-next-line no-restricted-imports -- temporary re-export for the start-up wiring
export { fetchDefaultVehicle, useGetDefaultVehicle } from '#/account/queries/defaultVehicle';
