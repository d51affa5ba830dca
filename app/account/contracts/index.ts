export * from './accountDetails';
export * from './accountVehicles';
export * from './childAccounts';
export * from './invoices';
export * from './paymentMethods';
export * from './sessionHistory';
export * from './userPreferences';
