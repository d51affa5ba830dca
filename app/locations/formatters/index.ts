export * from './connectors';
export * from './distance';
export * from './duration';
export * from './price';
