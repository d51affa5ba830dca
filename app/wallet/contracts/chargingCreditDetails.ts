import { z } from 'zod';

export const CHARGING_CREDIT_STATUSES = ['ACTIVE', 'EXPIRED', 'FULLY_USED'] as const;

/** One grant of a country's credits; a status the app does not know reads as active. */
export const chargingCreditSchema = z.object({
  status: z.string(),
  originalCredits: z.number(),
  creditsLeft: z.number(),
  expirationDate: z.string(),
});

/** GET "/v1/wallet/charging-credits/{countryCode}/{currencyCode}/details". */
export const chargingCreditDetailsSchema = z.object({
  countryCode: z.string(),
  currencySymbol: z.string(),
  totalCredits: z.number(),
  balances: z.array(chargingCreditSchema),
});

export type ChargingCreditStatus = (typeof CHARGING_CREDIT_STATUSES)[number];
export type ChargingCredit = z.infer<typeof chargingCreditSchema>;
export type ChargingCreditDetails = z.infer<typeof chargingCreditDetailsSchema>;
