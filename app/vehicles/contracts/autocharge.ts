import { z } from 'zod';

/**
 * The reply of POST "/v2/account/vehicles/{vehicleId}/autocharge/activate". The status is kept
 * as sent: any value other than "REQUESTED" counts as a reactivation.
 */
export const autochargeActivationResultSchema = z.object({
  vehicleId: z.union([z.number(), z.string()]),
  autochargeStatus: z.string(),
});

export type AutochargeActivationResult = z.infer<typeof autochargeActivationResultSchema>;
