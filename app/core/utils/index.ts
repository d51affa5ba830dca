export * from './connectors';
export * from './defaultPhoneLocale';
export * from './formatters';
export * from './money';
export * from './objects';
export * from './phone';
export * from './strings';
export * from './useRefetchByUser';
