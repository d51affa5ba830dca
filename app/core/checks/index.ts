export * from './appVersion';
export * from './health';
export * from './keys';
