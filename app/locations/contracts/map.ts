import { z } from 'zod';

import { itemsOf } from '#/core/api/itemsOf';

import { stationCoordinatesSchema } from './stations';

const idSchema = z.union([z.number(), z.string()]);

const anchorPointSchema = z.object({ x: z.number(), y: z.number() });

// A field the drawing can do without reads as absent when it is unusable, so the item still shows.
const absentIfUnusable = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

/** One station of the map endpoint. `status` "ACTIVE" is available; any other is out of order. */
export const mapStationItemSchema = z.object({
  type: z.literal('LOCATION'),
  id: idSchema,
  coordinates: stationCoordinatesSchema,
  anchorPoint: absentIfUnusable(anchorPointSchema),
  cpo: absentIfUnusable(z.string()),
  status: absentIfUnusable(z.string()),
  /** "AC" or "DC". */
  mainPowerType: absentIfUnusable(z.string()),
  /** "N", "NE", "E", "SE", "S", "SW", "W" or "NW"; own-network stations always carry it. */
  orientation: z.string().nullish().catch(undefined),
});

/** A group of stations drawn as one marker; one without `zoomCoordinates` is not drawn. */
export const mapClusterItemSchema = z.object({
  type: z.literal('CLUSTER'),
  id: idSchema,
  coordinates: stationCoordinatesSchema,
  anchorPoint: absentIfUnusable(anchorPointSchema),
  pointCount: z.number(),
  zoomCoordinates: z.array(stationCoordinatesSchema).nullish().catch(undefined),
});

export const mapItemSchema = z.discriminatedUnion('type', [
  mapStationItemSchema,
  mapClusterItemSchema,
]);

const itemSchemaOf = (item: unknown) => {
  const type = typeof item === 'object' && item !== null ? (item as { type?: unknown }).type : null;
  if (type === 'LOCATION') return mapStationItemSchema;
  if (type === 'CLUSTER') return mapClusterItemSchema;
  // Items of a type the app does not draw are left out.
  return undefined;
};

/**
 * Reply of GET "/pub/v3/locations/map", read item by item: a station or cluster that can't be
 * drawn is dropped (and reported by `parseReplyItems`), the rest of the map stands.
 */
export const mapReplySchema = itemsOf('items', itemSchemaOf);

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
