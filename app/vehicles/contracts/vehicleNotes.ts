import { z } from 'zod';

import { type VehicleTipKey } from '#/i18n/types';

const tipKeySchema = z
  .string()
  .refine((key): key is VehicleTipKey => key.startsWith('vehicle_tips.'), 'not a tip key');

/** A charging tip of a vehicle type; title and description are keys of the dictionaries. */
export const vehicleNoteSchema = z.object({
  id: z.union([z.number(), z.string()]),
  title: tipKeySchema,
  description: tipKeySchema,
});

export type VehicleNote = z.infer<typeof vehicleNoteSchema>;
