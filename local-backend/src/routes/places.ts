/*
 * Imitates the place and directions services on top of the local places data. Each handler takes
 * the same path: `refusal` first, then its own parameter checks, then the lookup, and last the
 * helpers that shape the reply. Early exits merge a failure with the empty lists of that service,
 * so a client finds the same fields in either case. Directions goes furthest: it resolves every
 * stop to a position, builds a leg for each neighbouring pair and joins their points into one
 * route. Nothing is kept between requests; the forced statuses are read from the app's state.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import {
  averageSpeed,
  distanceKm,
  encodePolyline,
  findPlace,
  languageOf,
  type LatLng,
  lineLengthMetres,
  localized,
  parseLatLng,
  type Place,
  type PlaceService,
  type PlaceStatus,
  reverseGeocode,
  roadBetween,
  suggest,
  TRAVEL_MODES,
  type TravelMode,
} from '../data/places';

// A stand-in of the map platform's place autocomplete, place details, geocoding and directions
// services under the same paths, with their reply shapes and statuses: point the app's maps base
// address at "<this back end>/maps/api/". Like the real services, they answer every request with
// 200 and tell failures by `status`; they never put the key into a reply or the log.

export const PLACES_ROOT = '/maps/api';

// A repeated parameter arrives as a list; the services read its first value.
type Query = Record<string, string | string[] | undefined>;

/**
 * "a" stays "a", a repeated parameter such as ["a", "b"] gives "a", and a missing one gives
 * undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : Array.isArray(value) ? String(value[0]) : undefined;

const failure = (status: PlaceStatus, message?: string) => ({
  status,
  ...(message ? { error_message: message } : {}),
});

/** A status the dev control asked for, or a refusal when the key is missing, else nothing. */
function refusal(request: FastifyRequest, service: PlaceService) {
  // A missing key wins over a forced status: such a request gets REQUEST_DENIED whatever the
  // control asks for.
  const forced = request.server.state.control.placeStatus[service];
  if (!text((request.query as Query).key)) {
    return failure('REQUEST_DENIED', 'The request is missing an API key.');
  }
  return forced
    ? failure(forced, `The local back end answers ${forced} for ${service}.`)
    : undefined;
}

/**
 * Five decimals are about a metre of latitude; rounding also cuts the tail that floating-point
 * sums can leave.
 */
const round5 = (value: number) => Math.round(value * 1e5) / 1e5;

/**
 * The smallest box around the points. It needs at least one: on an empty list the maximum would be
 * -Infinity and the minimum Infinity.
 */
const boundsOf = (points: readonly LatLng[]) => ({
  northeast: {
    lat: Math.max(...points.map((point) => point.lat)),
    lng: Math.max(...points.map((point) => point.lng)),
  },
  southwest: {
    lat: Math.min(...points.map((point) => point.lat)),
    lng: Math.min(...points.map((point) => point.lng)),
  },
});

/**
 * Degrees added on each side of a place, so latitude 52.37 gets a viewport from 52.36 to 52.38.
 */
const VIEWPORT_MARGIN = 0.01;

const geometry = (place: Place) => ({
  location: { ...place.location },
  location_type: place.kind === 'address' ? 'ROOFTOP' : 'APPROXIMATE',
  viewport: {
    northeast: {
      lat: round5(place.location.lat + VIEWPORT_MARGIN),
      lng: round5(place.location.lng + VIEWPORT_MARGIN),
    },
    southwest: {
      lat: round5(place.location.lat - VIEWPORT_MARGIN),
      lng: round5(place.location.lng - VIEWPORT_MARGIN),
    },
  },
});

const placeTypes = (place: Place) =>
  place.kind === 'locality' ? ['locality', 'political'] : ['street_address'];

/**
 * The secondary text relies on the address starting with the main text and a two-character
 * separator: for "Damrak 1, Amsterdam" the main text has 8 characters, so 10 are cut and
 * "Amsterdam" is left.
 */
const prediction = (place: Place) => ({
  description: place.formattedAddress,
  place_id: place.placeId,
  reference: place.placeId,
  types: [...placeTypes(place), 'geocode'],
  structured_formatting: {
    main_text: place.mainText,
    secondary_text: place.formattedAddress.slice(place.mainText.length + 2),
  },
});

/**
 * Location, components and their type lists are copied, so changing a reply does not touch the
 * place it came from.
 */
const placeResult = (place: Place) => ({
  place_id: place.placeId,
  name: place.mainText,
  formatted_address: place.formattedAddress,
  types: placeTypes(place),
  geometry: geometry(place),
  address_components: place.components.map((part) => ({ ...part, types: [...part.types] })),
});

/**
 * Expects whole metres, as short distances are printed unrounded: 850 gives "850 m", 2345 gives
 * "2.3 km" and 12345 gives "12 km".
 */
const kmText = (metres: number) =>
  metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(metres < 10000 ? 1 : 0)} km`;

const durationText = (seconds: number) => {
  // Rounded to minutes before hours are split off, so 3599 seconds become 60 minutes and read "1
  // hour". 20 seconds are lifted to "1 min", and 3660 seconds read "1 hour 1 min".
  const minutes = Math.max(1, Math.round(seconds / 60));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${minutes} min${minutes === 1 ? '' : 's'}`;
  return `${hours} hour${hours === 1 ? '' : 's'}${rest ? ` ${rest} min${rest === 1 ? '' : 's'}` : ''}`;
};

/** A point of a directions request: "lat,lng", "place_id:…", or an address the stand-in knows. */
function resolvePoint(
  value: string | undefined,
): { location: LatLng; address: string } | undefined {
  if (!value) return undefined;
  const position = parseLatLng(value);
  // Coordinates are kept exactly as asked; the reverse lookup only lends an address, and without a
  // match the request's own text serves as one.
  if (position) {
    const [nearest] = reverseGeocode(position);
    return { location: position, address: nearest?.formattedAddress ?? value };
  }
  // The prefix "place_id:" is 9 characters long. Any other text takes the first suggestion; if
  // there is none, undefined goes back and the caller reports the stop as unknown.
  const place = value.startsWith('place_id:') ? findPlace(value.slice(9)) : suggest(value)[0];
  return place && { location: place.location, address: place.formattedAddress };
}

const STEP_COUNT = 3;

/**
 * Builds the leg between two stops and returns its points beside it, because the route needs them
 * for its bounds and overview line while the leg in the reply has no such field.
 */
function leg(from: { location: LatLng; address: string }, to: typeof from, mode: TravelMode) {
  const points = roadBetween(from.location, to.location);
  const metres = lineLengthMetres(points);
  // Kilometres divided by kilometres per hour give hours, hence the 3600: 6000 m at 30 km/h is 0.2
  // hours, or 720 seconds.
  const seconds = Math.round((metres / 1000 / averageSpeed(mode, metres / 1000)) * 3600);
  // Counts the segments between points, not the points: 11 points make 10 segments, and a third of
  // them rounded up is 4.
  const size = Math.ceil((points.length - 1) / STEP_COUNT);
  // Each part ends on the point the next one starts with, so the drawn steps leave no gap: 11
  // points split into 0 to 4, 4 to 8 and 8 to 10. A short line can leave parts with fewer than two
  // points, which the filter drops; 3 points yield two steps.
  const steps = Array.from({ length: STEP_COUNT }, (_, index) =>
    points.slice(index * size, Math.min(points.length, (index + 1) * size + 1)),
  )
    .filter((part) => part.length > 1)
    .map((part, index, parts) => {
      const stepMetres = lineLengthMetres(part);
      // The leg's time is shared out by length. A leg of zero length would divide by zero, so its
      // steps get 0. As each step is rounded alone, their sum may differ slightly from the leg's
      // total.
      const stepSeconds = metres ? Math.round((seconds * stepMetres) / metres) : 0;
      return {
        distance: { text: kmText(stepMetres), value: stepMetres },
        duration: { text: durationText(stepSeconds), value: stepSeconds },
        start_location: part[0],
        end_location: part[part.length - 1],
        html_instructions:
          index === 0
            ? 'Head out on the local road'
            : index === parts.length - 1
              ? 'Continue to your destination'
              : 'Continue straight on',
        polyline: { points: encodePolyline(part) },
        travel_mode: mode.toUpperCase(),
      };
    });
  return {
    points,
    leg: {
      distance: { text: kmText(metres), value: metres },
      duration: { text: durationText(seconds), value: seconds },
      start_address: from.address,
      end_address: to.address,
      start_location: { ...from.location },
      end_location: { ...to.location },
      steps,
      traffic_speed_entry: [],
      via_waypoint: [],
    },
  };
}

// The services' own limits on a request's waypoints.
const MAX_WAYPOINTS = 25;

export function registerPlaceRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: Query }>(`${PLACES_ROOT}/place/autocomplete/json`, async (request) => {
    const refused = refusal(request, 'autocomplete');
    if (refused) return { predictions: [], ...refused };
    const { input, location, languageCode, language } = request.query;
    if (!text(input)) return { predictions: [], ...failure('INVALID_REQUEST') };
    // `languageCode` wins when both parameters are sent.
    const lang = languageOf(text(languageCode) ?? text(language));
    const found = suggest(text(input) ?? '', parseLatLng(text(location))).map((place) =>
      prediction(localized(place, lang)),
    );
    return { predictions: found, status: found.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get<{ Querystring: Query }>(`${PLACES_ROOT}/place/details/json`, async (request) => {
    const refused = refusal(request, 'details');
    if (refused) return { html_attributions: [], ...refused };
    // Both spellings are accepted, `placeid` first.
    const placeId = text(request.query.placeid) ?? text(request.query.place_id);
    if (!placeId) return { html_attributions: [], ...failure('INVALID_REQUEST') };
    const place = findPlace(placeId);
    if (!place) return { html_attributions: [], ...failure('NOT_FOUND') };
    const lang = languageOf(text(request.query.language));
    return { html_attributions: [], result: placeResult(localized(place, lang)), status: 'OK' };
  });

  app.get<{ Querystring: Query }>(`${PLACES_ROOT}/geocode/json`, async (request) => {
    const refused = refusal(request, 'geocode');
    if (refused) return { results: [], ...refused };
    const position = parseLatLng(text(request.query.latlng));
    if (!position) return { results: [], ...failure('INVALID_REQUEST') };
    const lang = languageOf(text(request.query.language));
    const results = reverseGeocode(position).map((place) => placeResult(localized(place, lang)));
    return { plus_code: {}, results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get<{ Querystring: Query }>(`${PLACES_ROOT}/directions/json`, async (request) => {
    const refused = refusal(request, 'directions');
    if (refused) return { geocoded_waypoints: [], routes: [], ...refused };
    const { origin, destination, mode, waypoints } = request.query;
    // The cast proves nothing; the `TRAVEL_MODES` check below does. Lowering the case first lets
    // "DRIVING" pass.
    const travelMode = (text(mode) ?? 'driving').toLowerCase() as TravelMode;
    // "optimize:true|via:52.1,4.3|Delft" becomes "52.1,4.3" and "Delft": the flag and empty
    // entries are dropped and do not count towards the limit.
    const via = (text(waypoints) ?? '')
      .split('|')
      .map((point) => point.replace(/^via:/, '').trim())
      .filter((point) => point !== '' && point !== 'optimize:true');
    if (
      !text(origin) ||
      !text(destination) ||
      !TRAVEL_MODES.includes(travelMode) ||
      via.length > MAX_WAYPOINTS
    ) {
      return { geocoded_waypoints: [], routes: [], ...failure('INVALID_REQUEST') };
    }
    const stops = [text(origin), ...via, text(destination)].map(resolvePoint);
    // One status per stop, in request order, so the client can tell which stop was unknown even
    // though a single one fails the whole request.
    const geocoded_waypoints = stops.map((stop) => ({
      geocoder_status: stop ? 'OK' : 'ZERO_RESULTS',
    }));
    const known = stops.filter((stop) => stop !== undefined);
    if (known.length !== stops.length) {
      return { geocoded_waypoints, routes: [], ...failure('NOT_FOUND') };
    }
    // Dropping the first stop shifts the list by one, so `known[index]` is the stop before `stop`:
    // A, B, C give the legs A to B and B to C.
    const legs = known.slice(1).map((stop, index) => leg(known[index], stop, travelMode));
    // A later leg starts at the stop where the one before ended; leaving out its first point keeps
    // that stop from appearing twice in the joined line.
    const points = legs.flatMap((part, index) =>
      index === 0 ? part.points : part.points.slice(1),
    );
    // The largest distance between neighbouring stops, not the total: gaps of 20 and 25 km remain
    // "Local roads", one of 31 km makes it "Motorway".
    const longest = Math.max(
      ...known.slice(1).map((stop, index) => distanceKm(known[index].location, stop.location)),
    );
    // Stops are never reordered, so `waypoint_order` simply counts up from 0.
    return {
      geocoded_waypoints,
      routes: [
        {
          summary: longest > 30 ? 'Motorway' : 'Local roads',
          bounds: boundsOf(points),
          legs: legs.map((part) => part.leg),
          overview_polyline: { points: encodePolyline(points) },
          copyrights: 'Route data of the local back end',
          warnings: [],
          waypoint_order: via.map((_, index) => index),
        },
      ],
      status: 'OK',
    };
  });
}
