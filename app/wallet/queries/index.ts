export * from './adyenRelay';
export * from './chargingCreditDetails';
export * from './chargingCredits';
export * from './invoiceDownload';
export * from './keys';
export * from './pricingPlans';
export * from './vouchers';
