import { z } from 'zod';

/** Reply of GET "/v3/locations/nearest": the station the phone stands at; only its id is read. */
export const nearestLocationSchema = z.object({
  id: z.number(),
});

export type NearestLocation = z.infer<typeof nearestLocationSchema>;
