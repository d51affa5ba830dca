export * from './accountDetails';
export * from './accountVehicles';
export * from './sessionHistory';
export * from './userPreferences';
