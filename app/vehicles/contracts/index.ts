export * from './autocharge';
export * from './vehicleNotes';
export * from './vehicleTypes';
