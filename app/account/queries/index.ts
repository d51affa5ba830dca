export * from './accountDetails';
export * from './accountVehicles';
export * from './defaultVehicle';
export * from './isLoggedIn';
export * from './keys';
export * from './sessionHistory';
export * from './useCheckHasSessionFinished';
export * from './userPreferences';
