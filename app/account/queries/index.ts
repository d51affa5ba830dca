export * from './accountDetails';
export * from './accountVehicles';
export * from './isLoggedIn';
export * from './keys';
export * from './sessionHistory';
export * from './userPreferences';
