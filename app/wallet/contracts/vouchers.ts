import { z } from 'zod';

/** GET "/v1/vouchers/{code}/validate": what a valid voucher grants. */
export const voucherValidationSchema = z.object({
  amount: z.number(),
  currencySymbol: z.string(),
  voucherCode: z.string(),
  chargingCreditExpirationDate: z.string(),
  countryCode: z.string(),
});

export type VoucherValidation = z.infer<typeof voucherValidationSchema>;
