export * from './accessors';
export * from './failures';
export * from './operations';
export * from './sessionRefused';
export * from './signOut';
export * from './types';
