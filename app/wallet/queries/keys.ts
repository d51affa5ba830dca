/** Cache keys of the wallet's server data. */
export const pricingPlansKey = () => ['pricingPlans'] as const;
