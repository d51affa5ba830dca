export * from './keys';
export * from './pricingPlans';
