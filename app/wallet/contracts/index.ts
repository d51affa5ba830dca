export * from './pricingPlans';
