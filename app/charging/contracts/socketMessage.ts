import { z } from 'zod';

import { autochargeStatusSchema } from '#/account/contracts/accountVehicles';

/** One text frame of the session socket: a type and its data. */
export const socketMessageSchema = z.object({
  type: z.string(),
  data: z.unknown(),
});

/** A change of a vehicle's Autocharge status, pushed over the session socket. */
export const autochargeMessageSchema = z.object({
  autochargeStatus: autochargeStatusSchema,
  vehicleId: z.union([z.number(), z.string()]),
});

export type SocketMessage = z.infer<typeof socketMessageSchema>;
export type AutochargeMessage = z.infer<typeof autochargeMessageSchema>;
