export * from './keys';
export * from './singleVehicle';
export * from './vehicleNotes';
export * from './vehicleTypes';
