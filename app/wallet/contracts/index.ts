export * from './chargingCredits';
export * from './pricingPlans';
export * from './adyen';
