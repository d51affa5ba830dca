export * from './routePlan';
