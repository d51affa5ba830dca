export * from './keys';
export * from './singleVehicle';
