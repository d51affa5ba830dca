export * from './types';
export { payments } from './webDropIn';
