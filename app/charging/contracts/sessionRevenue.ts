import { z } from 'zod';

/** Reply of GET "/v1/account/revenues/by-session/{sessionId}". */
export const sessionRevenueSchema = z.object({
  currency: z.string().optional(),
  amountWithTax: z.number().optional(),
  quantitySold: z.number().optional(),
});

export type SessionRevenue = z.infer<typeof sessionRevenueSchema>;
