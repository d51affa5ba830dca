import { z } from 'zod';

// Numbers or numeric texts; the readers convert them.
const coordinateSchema = z.union([z.number(), z.string()]);

/** One finished session of GET "/v2/account/sessions". */
export const sessionHistoryItemSchema = z.object({
  id: z.number(),
  stationName: z.string().optional(),
  address: z.string().optional(),
  coordinates: z.object({ latitude: coordinateSchema, longitude: coordinateSchema }).nullish(),
  startTimestamp: z.string().optional(),
  stopTimestamp: z.string().nullish(),
  startMeter: z.number().optional(),
  stopMeter: z.number().nullish(),
  currency: z.string().optional(),
  amountBeforeTax: z.number().optional(),
  taxRate: z.number().optional(),
  tarifPerKwh: z.number().optional(),
  // Any type the app does not know counts like a charge card, so the text stays open.
  startAuthorization: z
    .object({
      type: z.string(),
      chargeCard: z.object({ visualNumber: z.string().optional() }).nullish(),
    })
    .nullish(),
  vehicleLicensePlate: z.string().nullish(),
});

/** The reply of one history page: the sessions are in `data`. */
export const sessionHistoryReplySchema = z
  .object({ data: z.array(sessionHistoryItemSchema).nullish() })
  .nullish();

export type SessionHistoryItem = z.infer<typeof sessionHistoryItemSchema>;
