export * from './modalStacks';
export * from './root';
export * from './tabs';
