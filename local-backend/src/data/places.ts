// The places the stand-in of the map platform's place services knows: the towns of the station
// sites, the stations' street addresses and a few more, with the address parts of each; and the
// road-like routes of its directions service.

import { haversineKm } from './geo';
import { type CountryCode, SITES, STATIONS } from './stations';
import { normalize } from './text';

export const PLACE_SERVICES = ['autocomplete', 'details', 'geocode', 'directions'] as const;
export type PlaceService = (typeof PLACE_SERVICES)[number];

/** The services' failure statuses that a test may ask for. */
export const PLACE_STATUSES = [
  'ZERO_RESULTS',
  'NOT_FOUND',
  'INVALID_REQUEST',
  'OVER_QUERY_LIMIT',
  'REQUEST_DENIED',
  'UNKNOWN_ERROR',
] as const;
export type PlaceStatus = (typeof PLACE_STATUSES)[number];

export interface LatLng {
  lat: number;
  lng: number;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface Place {
  placeId: string;
  kind: 'locality' | 'address';
  /** The first line of a suggestion. */
  mainText: string;
  formattedAddress: string;
  location: LatLng;
  components: AddressComponent[];
}

type Country = CountryCode | 'GB';

type Language = 'en' | 'nl' | 'de' | 'fr' | 'da';

const COUNTRY_NAMES: Record<Country, Record<Language, string>> = {
  NL: { en: 'Netherlands', nl: 'Nederland', de: 'Niederlande', fr: 'Pays-Bas', da: 'Holland' },
  DE: { en: 'Germany', nl: 'Duitsland', de: 'Deutschland', fr: 'Allemagne', da: 'Tyskland' },
  DK: { en: 'Denmark', nl: 'Denemarken', de: 'Dänemark', fr: 'Danemark', da: 'Danmark' },
  FR: { en: 'France', nl: 'Frankrijk', de: 'Frankreich', fr: 'France', da: 'Frankrig' },
  BE: { en: 'Belgium', nl: 'België', de: 'Belgien', fr: 'Belgique', da: 'Belgien' },
  GB: {
    en: 'United Kingdom',
    nl: 'Verenigd Koninkrijk',
    de: 'Vereinigtes Königreich',
    fr: 'Royaume-Uni',
    da: 'Storbritannien',
  },
};

/** The reply language: the asked one when known, else English. */
export const languageOf = (code: string | undefined): Language => {
  const base = (code ?? '').toLowerCase().split('-')[0];
  return base in COUNTRY_NAMES.NL ? (base as Language) : 'en';
};

const slug = (text: string): string =>
  normalize(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const component = (name: string, types: string[], short = name): AddressComponent => ({
  long_name: name,
  short_name: short,
  types,
});

const countryComponent = (country: Country): AddressComponent =>
  component(COUNTRY_NAMES[country].en, ['country', 'political'], country);

interface AddressParts {
  street: string;
  houseNumber?: string;
  postalCode: string;
  city: string;
  country: Country;
  /** British addresses name their post town, not a locality. */
  postalTown?: boolean;
}

const streetLine = ({ street, houseNumber, country }: AddressParts): string => {
  if (!houseNumber) return street;
  return country === 'FR' || country === 'GB'
    ? `${houseNumber} ${street}`
    : `${street} ${houseNumber}`;
};

const addressPlace = (parts: AddressParts, location: LatLng): Place => {
  const line = streetLine(parts);
  const town =
    parts.country === 'GB'
      ? `${parts.city} ${parts.postalCode}`
      : `${parts.postalCode} ${parts.city}`;
  const formattedAddress = `${line}, ${town}, ${COUNTRY_NAMES[parts.country].en}`;
  return {
    placeId: `local-address-${slug(formattedAddress)}`,
    kind: 'address',
    mainText: line,
    formattedAddress,
    location,
    components: [
      ...(parts.houseNumber ? [component(parts.houseNumber, ['street_number'])] : []),
      component(parts.street, ['route']),
      component(parts.city, parts.postalTown ? ['postal_town'] : ['locality', 'political']),
      countryComponent(parts.country),
      component(parts.postalCode, ['postal_code']),
    ],
  };
};

// "Kerkstraat 12" and "12 Rue de la Gare" into street and number; motorway addresses have none.
const splitStreet = (
  street: string,
  country: CountryCode,
): Pick<AddressParts, 'street' | 'houseNumber'> => {
  const match = country === 'FR' ? /^(\d+) (.+)$/.exec(street) : /^(.+) (\d+)$/.exec(street);
  if (!match) return { street };
  return country === 'FR'
    ? { street: match[2], houseNumber: match[1] }
    : { street: match[1], houseNumber: match[2] };
};

const EXTRA_ADDRESSES: readonly [AddressParts, LatLng][] = [
  // The demo account's home and company addresses.
  [
    {
      street: 'Keizersgracht',
      houseNumber: '214',
      postalCode: '1016 DZ',
      city: 'Amsterdam',
      country: 'NL',
    },
    { lat: 52.37423, lng: 4.88392 },
  ],
  [
    {
      street: 'Herengracht',
      houseNumber: '88',
      postalCode: '1015 BS',
      city: 'Amsterdam',
      country: 'NL',
    },
    { lat: 52.37766, lng: 4.89053 },
  ],
  [
    {
      street: 'Baker Street',
      houseNumber: '221B',
      postalCode: 'NW1 6XE',
      city: 'London',
      country: 'GB',
      postalTown: true,
    },
    { lat: 51.52377, lng: -0.15856 },
  ],
];

function buildPlaces(): Place[] {
  const places = new Map<string, Place>();
  const add = (place: Place) => {
    if (!places.has(place.placeId)) places.set(place.placeId, place);
  };
  for (const site of SITES) {
    const formattedAddress = `${site.place}, ${COUNTRY_NAMES[site.country].en}`;
    add({
      placeId: `local-locality-${slug(formattedAddress)}`,
      kind: 'locality',
      mainText: site.place,
      formattedAddress,
      location: { lat: site.latitude, lng: site.longitude },
      components: [
        component(site.place, ['locality', 'political']),
        countryComponent(site.country),
      ],
    });
  }
  for (const [parts, location] of EXTRA_ADDRESSES) add(addressPlace(parts, location));
  for (const station of STATIONS) {
    const { street, postalCode, city, country } = station.address;
    add(
      addressPlace(
        { ...splitStreet(street, country), postalCode, city, country },
        { lat: station.coordinates.latitude, lng: station.coordinates.longitude },
      ),
    );
  }
  return [...places.values()];
}

export const PLACES: readonly Place[] = buildPlaces();

/** The place in the reply's language: country names follow it. */
export function localized(place: Place, language: Language): Place {
  const country = place.components.find((part) => part.types[0] === 'country');
  if (!country || language === 'en') return place;
  const name = COUNTRY_NAMES[country.short_name as Country][language];
  const rename = (text: string) => text.replace(new RegExp(`${country.long_name}$`), name);
  return {
    ...place,
    formattedAddress: rename(place.formattedAddress),
    components: place.components.map((part) =>
      part === country ? { ...part, long_name: name } : part,
    ),
  };
}

const toPoint = (location: LatLng) => ({ latitude: location.lat, longitude: location.lng });

export const distanceKm = (a: LatLng, b: LatLng): number => haversineKm(toPoint(a), toPoint(b));

export const SUGGESTION_LIMIT = 5;

/** Places whose address holds a word starting with each typed word; towns first, then nearest. */
export function suggest(input: string, near?: LatLng): Place[] {
  const words = normalize(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  const found = PLACES.filter((place) => {
    const own = normalize(place.formattedAddress).split(/[\s,]+/);
    return words.every((word) => own.some((candidate) => candidate.startsWith(word)));
  });
  const rank = (place: Place) =>
    (place.kind === 'locality' ? 0 : 1e6) + (near ? distanceKm(near, place.location) : 0);
  return found.sort((a, b) => rank(a) - rank(b)).slice(0, SUGGESTION_LIMIT);
}

export const findPlace = (placeId: string): Place | undefined =>
  PLACES.find((place) => place.placeId === placeId);

// Farther than this from every known place is open sea as far as the stand-in knows.
const GEOCODE_RADIUS_KM = 100;
const GEOCODE_RESULTS = 3;

/** The known places nearest to a position, the nearest first. */
export function reverseGeocode(position: LatLng): Place[] {
  return PLACES.map((place) => ({ place, km: distanceKm(position, place.location) }))
    .filter(({ km }) => km <= GEOCODE_RADIUS_KM)
    .sort((a, b) => a.km - b.km)
    .slice(0, GEOCODE_RESULTS)
    .map(({ place }) => place);
}

/** "lat,lng" as a position, or nothing when it is not one. */
export function parseLatLng(text: string | undefined): LatLng | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

/** The published Encoded Polyline Algorithm Format, precision 5. */
export function encodePolyline(points: readonly LatLng[]): string {
  let previousLat = 0;
  let previousLng = 0;
  let out = '';
  const encodeValue = (value: number) => {
    let rest = value < 0 ? ~(value << 1) : value << 1;
    while (rest >= 0x20) {
      out += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
      rest >>= 5;
    }
    out += String.fromCharCode(rest + 63);
  };
  for (const point of points) {
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    encodeValue(lat - previousLat);
    encodeValue(lng - previousLng);
    previousLat = lat;
    previousLng = lng;
  }
  return out;
}

// One point about every 1.5 km within bounds, so the line bends like a road without being huge.
const KM_PER_POINT = 1.5;
// Enough points for the small turns to show as turns on a short trip.
const MIN_SEGMENTS = 40;
const MAX_SEGMENTS = 240;

/**
 * A road-like line from one point to another: a gentle S-bend with small turns along it, the same
 * for the same two points. Its points are rounded to what the line format keeps.
 */
export function roadBetween(from: LatLng, to: LatLng): LatLng[] {
  const km = distanceKm(from, to);
  const segments = Math.min(MAX_SEGMENTS, Math.max(MIN_SEGMENTS, Math.ceil(km / KM_PER_POINT)));
  const dLat = to.lat - from.lat;
  const dLng = to.lng - from.lng;
  const points: LatLng[] = [];
  for (let index = 0; index <= segments; index += 1) {
    const t = index / segments;
    const bend =
      0.12 * Math.sin(Math.PI * t) +
      0.04 * Math.sin(3 * Math.PI * t) +
      0.008 * Math.sin(17 * Math.PI * t);
    // Across the straight line, as far off it as the bend says, in proportion to its length.
    points.push({
      lat: Math.round((from.lat + dLat * t - dLng * bend) * 1e5) / 1e5,
      lng: Math.round((from.lng + dLng * t + dLat * bend) * 1e5) / 1e5,
    });
  }
  return points;
}

export const lineLengthMetres = (points: readonly LatLng[]): number =>
  Math.round(
    points.slice(1).reduce((sum, point, index) => sum + distanceKm(points[index], point), 0) * 1000,
  );

export const TRAVEL_MODES = ['driving', 'walking', 'bicycling', 'transit'] as const;
export type TravelMode = (typeof TRAVEL_MODES)[number];

/** Average speed in km/h: driving is slow in town and fast on long trips. */
export function averageSpeed(mode: TravelMode, km: number): number {
  if (mode === 'walking') return 5;
  if (mode === 'bicycling') return 16;
  if (mode === 'transit') return 40;
  if (km < 5) return 30;
  if (km < 30) return 50;
  if (km < 100) return 75;
  return 95;
}
