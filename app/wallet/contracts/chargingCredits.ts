import { z } from 'zod';

/** One item of GET "/v1/wallet/charging-credits": the credits left in one country. */
export const chargingCreditBalanceSchema = z.object({
  countryCode: z.string(),
  currencyCode: z.string(),
  amount: z.number(),
  currencySymbol: z.string(),
});

export const chargingCreditBalancesSchema = z.array(chargingCreditBalanceSchema);

/** Remote configuration "WALLET_CONFIG"; the app reads only the credits switch. */
export const walletConfigSchema = z.looseObject({ showWalletCredits: z.boolean().optional() });

export const walletConfigReplySchema = z.object({ WALLET_CONFIG: walletConfigSchema.nullish() });

export type ChargingCreditBalance = z.infer<typeof chargingCreditBalanceSchema>;
export type WalletConfig = z.infer<typeof walletConfigSchema>;
