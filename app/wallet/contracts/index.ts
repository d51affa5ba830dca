export * from './adyen';
export * from './chargingCreditDetails';
export * from './chargingCredits';
export * from './invoiceDownloadLink';
export * from './pricingPlans';
export * from './vouchers';
