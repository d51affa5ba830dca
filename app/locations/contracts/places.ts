import { z } from 'zod';

// Replies of the map platform's place, geocoding and directions services. Only the fields the app
// reads are named; records that callers keep whole (a prediction in the search history, the
// details and geocoding replies) keep every other field as it came.

/** Every reply carries a status; only "OK" counts as success. */
const statusSchema = z.string();

export const placePredictionSchema = z.looseObject({
  place_id: z.string(),
  description: z.string(),
});

/** GET "place/autocomplete/json". */
export const placeAutocompleteReplySchema = z.looseObject({
  status: statusSchema,
  predictions: z.array(placePredictionSchema).optional(),
});

export const addressComponentSchema = z.looseObject({
  types: z.array(z.string()),
  long_name: z.string().optional(),
  short_name: z.string().optional(),
});

export const placeGeometrySchema = z.looseObject({
  location: z.looseObject({ lat: z.number(), lng: z.number() }),
});

/** GET "place/details/json". */
export const placeDetailsReplySchema = z.looseObject({
  status: statusSchema,
  result: z
    .looseObject({
      geometry: placeGeometrySchema.optional(),
      address_components: z.array(addressComponentSchema).optional(),
    })
    .optional(),
});

/** GET "geocode/json". */
export const geocodeReplySchema = z.looseObject({
  status: statusSchema,
  results: z.array(z.looseObject({ formatted_address: z.string().optional() })).optional(),
});

const measureSchema = z.object({ value: z.number() });

export const directionsLegSchema = z.object({
  distance: measureSchema.optional(),
  duration: measureSchema.optional(),
});

export const directionsRouteSchema = z.object({
  legs: z.array(directionsLegSchema).optional(),
  overview_polyline: z.object({ points: z.string() }).optional(),
});

/** GET "directions/json". */
export const directionsReplySchema = z.object({
  status: statusSchema,
  routes: z.array(directionsRouteSchema).optional(),
});

export type PlacePrediction = z.infer<typeof placePredictionSchema>;
export type PlaceAutocompleteReply = z.infer<typeof placeAutocompleteReplySchema>;
export type AddressComponent = z.infer<typeof addressComponentSchema>;
export type PlaceDetailsReply = z.infer<typeof placeDetailsReplySchema>;
export type GeocodeReply = z.infer<typeof geocodeReplySchema>;
export type DirectionsRoute = z.infer<typeof directionsRouteSchema>;
export type DirectionsReply = z.infer<typeof directionsReplySchema>;
