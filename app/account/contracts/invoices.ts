import { z } from 'zod';

/** Items of GET "/v1/account/invoices". */
export const invoiceSchema = z.object({
  id: z.number(),
  date: z.string(),
  /** After account credit; readers fall back to `totalAmountWithTax` when it is zero or absent. */
  totalAfterBalance: z.number().nullish(),
  totalAmountWithTax: z.number().nullish(),
  currency: z.string().optional(),
});

export const invoicesSchema = z.array(invoiceSchema);

export type Invoice = z.infer<typeof invoiceSchema>;
