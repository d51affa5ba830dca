export * from './chargingCredits';
export * from './pricingPlans';
export * from './chargingCreditDetails';
export * from './invoiceDownloadLink';
export * from './vouchers';
