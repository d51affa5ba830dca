import { z } from 'zod';

import { itemsOf } from '#/core/api/itemsOf';

// Objects keep to the fields the app reads and drop the rest; optional fields may come as null as
// well as missing. Status texts stay open: the back end may add values, which count as available.

const idSchema = z.union([z.number(), z.string()]);

/** A coordinate as a number or a numeric text; kept as it arrives, readers convert it. */
export const coordinateValueSchema = z.union([
  z.number(),
  z.string().refine((text) => text.trim() !== '' && Number.isFinite(Number(text)), {
    message: 'Expected a numeric text',
  }),
]);

export const stationCoordinatesSchema = z.object({
  latitude: coordinateValueSchema,
  longitude: coordinateValueSchema,
});

export type CoordinateValue = z.infer<typeof coordinateValueSchema>;
export type StationCoordinates = z.infer<typeof stationCoordinatesSchema>;

/** The numeric form of a station's coordinates, for arithmetic and the map. */
export const toCoordinates = (coordinates: StationCoordinates) => ({
  latitude: Number(coordinates.latitude),
  longitude: Number(coordinates.longitude),
});

export const stationAddressSchema = z.object({
  street: z.string().optional(),
  postalCode: z.string().optional(),
  city: z.string().optional(),
  country: z.string().optional(),
});

// The station tree of GET "/pub/v2/locations", "/pub/v2/locations/{id}" and the charger-code lookup.

export const evseConnectorSchema = z.object({
  id: idSchema,
  /** A `ConnectorStandard` ("IEC_62196_T2_COMBO", "CHADEMO", "IEC_62196_T2"); others pass through. */
  standard: z.string().optional(),
  standardName: z.string().optional(),
  connectorNumber: z.number(),
  /** The `id` of the owning EVSE. */
  evseId: idSchema,
});

export const evseSchema = z.object({
  id: idSchema,
  /** Its last two characters number the charging point. */
  evseId: z.string().optional(),
  status: z.string().optional(),
  /** The charger code printed on the charger, the one users type. */
  physicalReference: z.string().nullish(),
  connectors: z.array(evseConnectorSchema).default([]),
});

export const chargerSchema = z.object({
  serialNumber: z.string(),
  evses: z.array(evseSchema).default([]),
});

export const locationSchema = z.object({
  id: z.number(),
  name: z.string().optional(),
  country: z.string().optional(),
  chargers: z.array(chargerSchema).default([]),
});

export const locationsSchema = z.array(locationSchema);

export type EvseConnector = z.infer<typeof evseConnectorSchema>;
export type Evse = z.infer<typeof evseSchema>;
export type Charger = z.infer<typeof chargerSchema>;
export type Location = z.infer<typeof locationSchema>;

// Card and details records.

export const stationPricingSchema = z.object({
  price: z.number().nullish(),
  currencySymbol: z.string().nullish(),
  isNelkMember: z.boolean().optional(),
});

/** "OUT_OF_ORDER", "UNKNOWN", "CHARGING"; any other value counts as available. */
export const connectorAvailabilitySchema = z.object({
  speed: z.number(),
  availableNumber: z.number(),
  totalNumber: z.number(),
  status: z.string().optional(),
});

export const connectorGroupSchema = z.object({
  /** Readers compare it in lower case. */
  type: z.string(),
  /** Read row by row: a row that can't be shown is dropped, the others stand. */
  availability: itemsOf('availability', connectorAvailabilitySchema).default([]),
});

const stationBaseSchema = z.object({
  id: z.number(),
  name: z.string().optional(),
  cpo: z.string().optional(),
  coordinates: stationCoordinatesSchema,
  address: stationAddressSchema.nullish(),
  pricing: stationPricingSchema.nullish(),
});

/** Reply of GET "/pub/v3/locations/{id}/short-details". */
export const stationShortDetailsSchema = stationBaseSchema.extend({
  maxSpeed: z.number().nullish(),
  mainPowerType: z.string().optional(),
  /** The group of the kinds in the request's connector filter. */
  connector: connectorGroupSchema.nullish(),
});

/** Reply of GET "/pub/v3/locations/{id}/full-details". */
export const stationFullDetailsSchema = stationBaseSchema.extend({
  supportPhone: z.string().nullish(),
  connectors: itemsOf('connectors', connectorGroupSchema).default([]),
  displayThirdPartyFeedback: z.boolean().optional(),
});

/** Reply of GET "/pub/v2/locations/support-phone". */
export const supportPhoneReplySchema = z.object({
  phone: z.string().nullish(),
});

export type StationAddress = z.infer<typeof stationAddressSchema>;
export type StationPricing = z.infer<typeof stationPricingSchema>;
export type ConnectorAvailability = z.infer<typeof connectorAvailabilitySchema>;
export type ConnectorGroup = z.infer<typeof connectorGroupSchema>;
export type StationShortDetails = z.infer<typeof stationShortDetailsSchema>;
export type StationFullDetails = z.infer<typeof stationFullDetailsSchema>;
export type SupportPhoneReply = z.infer<typeof supportPhoneReplySchema>;
