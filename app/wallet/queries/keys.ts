/** Cache keys of the wallet's server data. */
export const pricingPlansKey = () => ['pricingPlans'] as const;
export const chargingCreditsKey = () => ['chargingCredits'] as const;
export const showWalletCreditsKey = () => ['showWalletCredits'] as const;
/**
 * Each country and currency pair gets its own cache entry; matching on the first element alone
 * covers all pairs.
 */
export const chargingCreditDetailsKey = ({
  countryCode,
  currencyCode,
}: {
  countryCode: string;
  currencyCode: string;
}) => ['chargingCreditDetails', countryCode, currencyCode] as const;
