import { z } from 'zod';

import { stationCoordinatesSchema } from './stations';

const idSchema = z.union([z.number(), z.string()]);

const anchorPointSchema = z.object({ x: z.number(), y: z.number() });

/** One station of the map endpoint. `status` "ACTIVE" is available; any other is out of order. */
export const mapStationItemSchema = z.object({
  type: z.literal('LOCATION'),
  id: idSchema,
  coordinates: stationCoordinatesSchema,
  anchorPoint: anchorPointSchema.optional(),
  cpo: z.string().optional(),
  status: z.string().optional(),
  /** "AC" or "DC". */
  mainPowerType: z.string().optional(),
  /** "N", "NE", "E", "SE", "S", "SW", "W" or "NW"; own-network stations always carry it. */
  orientation: z.string().nullish(),
});

/** A group of stations drawn as one marker; one without `zoomCoordinates` is not drawn. */
export const mapClusterItemSchema = z.object({
  type: z.literal('CLUSTER'),
  id: idSchema,
  coordinates: stationCoordinatesSchema,
  anchorPoint: anchorPointSchema.optional(),
  pointCount: z.number(),
  zoomCoordinates: z.array(stationCoordinatesSchema).nullish(),
});

export const mapItemSchema = z.discriminatedUnion('type', [
  mapStationItemSchema,
  mapClusterItemSchema,
]);

const DRAWN_TYPES: readonly unknown[] = ['LOCATION', 'CLUSTER'];

// Items of a type the app does not draw are dropped, while a broken station or cluster still fails
// the reply.
const otherItemSchema = z.looseObject({
  type: z.unknown().refine((type) => !DRAWN_TYPES.includes(type)),
});

/** Reply of GET "/pub/v3/locations/map". */
export const mapReplySchema = z
  .array(z.union([mapItemSchema, otherItemSchema]))
  .transform((items) => items.filter((item): item is MapItem => DRAWN_TYPES.includes(item.type)));

/** The viewport, the phone's position and the additional filters of a read of the map endpoint. */
export type MapQueryParams = {
  northEastLat?: number;
  northEastLong?: number;
  southWestLat?: number;
  southWestLong?: number;
  userHeading?: number;
  userLat?: number;
  userLong?: number;
  userSpeed?: number;
  minPower?: number;
  hideNonKorvane?: boolean;
  onlyAvailable?: boolean;
};

export type MapStationItem = z.infer<typeof mapStationItemSchema>;
export type MapClusterItem = z.infer<typeof mapClusterItemSchema>;
export type MapItem = z.infer<typeof mapItemSchema>;

export const MAP_ICON_SIZES = ['XS', 'S', 'L', 'XL'] as const;

const mapIconSchema = z.object({
  /** Show the operator-name label at this zoom. */
  displayName: z.boolean(),
  /** A size code; image names use it lower-cased. */
  icon: z.string(),
});

const mapIconBreakpointSchema = z.object({
  AC: mapIconSchema,
  DC: mapIconSchema,
  /** Its `icon` is not used: own-network stations always take the largest images. */
  KORVANE: mapIconSchema,
});

/** Remote-config "MAP_ICON_BREAKPOINTS": entries keyed by zoom levels written as numeric text. */
export const mapIconBreakpointsSchema = z.record(z.string(), mapIconBreakpointSchema);

export type MapIcon = z.infer<typeof mapIconSchema>;
export type MapIconBreakpoint = z.infer<typeof mapIconBreakpointSchema>;
export type MapIconBreakpoints = z.infer<typeof mapIconBreakpointsSchema>;

export const MAP_ICON_BREAKPOINTS_DEFAULT: MapIconBreakpoints = Object.freeze({
  '1': Object.freeze({
    AC: Object.freeze({ displayName: false, icon: 'XS' }),
    DC: Object.freeze({ displayName: false, icon: 'S' }),
    KORVANE: Object.freeze({ displayName: false, icon: 'XL' }),
  }),
});

/** Reply of GET "pub/remote-config?keys=MAP_ICON_BREAKPOINTS". */
export const mapConfigReplySchema = z.object({
  MAP_ICON_BREAKPOINTS: mapIconBreakpointsSchema.nullish(),
});
