import { z } from 'zod';

/** What the "OTHER" section offers: each flag turns on one check box. */
export const mapFilterOtherConfigSchema = z.object({
  allowNonKorvane: z.boolean(),
  showOnlyAvailable: z.boolean(),
});

/** One section of the map filter sheet that the back end offers. */
export const mapFilterOptionSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('SPEED') }),
  z.object({ type: z.literal('CONNECTOR') }),
  z.object({ type: z.literal('OTHER'), config: mapFilterOtherConfigSchema }),
]);

export type MapFilterOtherConfig = z.infer<typeof mapFilterOtherConfigSchema>;
export type MapFilterOption = z.infer<typeof mapFilterOptionSchema>;
export type MapFilterOptionType = MapFilterOption['type'];

const SECTION_TYPES: readonly unknown[] = ['SPEED', 'CONNECTOR', 'OTHER'];

// A section this app does not know is left out; a known one that is broken fails the reply.
const otherOptionSchema = z.looseObject({
  type: z.unknown().refine((type) => !SECTION_TYPES.includes(type)),
});

/** Reply of OPTIONS "/pub/v3/locations/map". */
export const mapFilterOptionsReplySchema = z
  .array(z.union([mapFilterOptionSchema, otherOptionSchema]))
  .transform((options) =>
    options.filter((option): option is MapFilterOption => SECTION_TYPES.includes(option.type)),
  );
