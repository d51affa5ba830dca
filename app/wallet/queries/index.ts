export * from './chargingCredits';
export * from './keys';
export * from './pricingPlans';
export * from './adyenRelay';
