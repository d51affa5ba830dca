export * from './keys';
export * from './routePlan';
