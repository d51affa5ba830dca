export * from './chargingCredits';
export * from './keys';
export * from './pricingPlans';
export * from './chargingCreditDetails';
export * from './invoiceDownload';
export * from './vouchers';
