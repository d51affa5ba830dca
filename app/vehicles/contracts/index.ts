export * from './vehicleTypes';
