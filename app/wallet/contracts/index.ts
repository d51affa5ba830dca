export * from './chargingCredits';
export * from './pricingPlans';
