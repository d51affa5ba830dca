export * from './licensePlateRules';
export * from './vehicleEdits';
