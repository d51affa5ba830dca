export * from './pricingPlans';
export * from './adyen';
