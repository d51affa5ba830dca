import { z } from 'zod';

/** One live reading as the session socket delivers it; every field may be missing. */
export const meterValueSchema = z.object({
  sessionId: z.number().optional(),
  chargerId: z.string().optional(),
  connectorId: z.number().optional(),
  kwh_delivered: z.number().optional(),
  soc: z.number().optional(),
  speed: z.number().optional(),
  context: z.string().optional(),
});

/** Reply of GET "/v1/account/sessions/active": the running session's reading and its short number. */
export const activeSessionSchema = meterValueSchema.extend({
  evseIdSliced: z.string().optional(),
});

export type MeterValue = z.infer<typeof meterValueSchema>;
export type ActiveSession = z.infer<typeof activeSessionSchema>;
