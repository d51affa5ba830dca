/**
 * Cache keys of the station map's server data, one factory per resource. Called without
 * arguments, the factories that take some give the prefix that matches every entry of the
 * resource. Reads whose answer depends on the user carry the signed-in flag.
 */
import { type ConnectorKind } from '#/locations/types';

/**
 * Undefined is a valid value here and keeps its place in a key. React Query hashes keys as JSON,
 * where an undefined array element becomes null, so a read without connectors still has a stable
 * entry of its own. Arrays hash in order: the same kinds in another order make a different entry.
 */
type Connectors = readonly ConnectorKind[] | undefined;

/**
 * A key with a single entry. Key parts are compared whole, so invalidating 'stations' leaves the
 * 'station' entries alone.
 */
export const stationsKey = () => ['stations'] as const;

export function stationKey(): readonly ['station'];
export function stationKey(args: { id: number }): readonly ['station', { id: number }];
/**
 * Only the id is copied, so further fields on the caller's object never reach the key.
 */
export function stationKey(args?: { id: number }) {
  return args ? (['station', { id: args.id }] as const) : (['station'] as const);
}

export function customerSupportByCodeKey(): readonly ['customerSupportByCode'];
export function customerSupportByCodeKey(args: {
  chargerCode?: string;
}): readonly ['customerSupportByCode', { chargerCode: string | undefined }];
/**
 * Passing an object without a code is not the same as passing nothing. The first gives a two-part
 * key whose object hashes as {}, the entry of a lookup without a code; the second gives the bare
 * prefix.
 */
export function customerSupportByCodeKey(args?: { chargerCode?: string }) {
  return args
    ? (['customerSupportByCode', { chargerCode: args.chargerCode }] as const)
    : (['customerSupportByCode'] as const);
}

export function stationShortDetailsKey(): readonly ['stationShortDetails'];
export function stationShortDetailsKey(args: {
  defaultVehicleId?: number | string;
  id?: number | string;
  connectors: Connectors;
}): readonly [
  'stationShortDetails',
  number | string | undefined,
  number | string | undefined,
  Connectors,
];
/**
 * The vehicle comes before the station, so a key cut after the second part would match all cards
 * read for that vehicle. Ids are hashed with their type: 12 and '12' are two entries.
 */
export function stationShortDetailsKey(args?: {
  defaultVehicleId?: number | string;
  id?: number | string;
  connectors: Connectors;
}) {
  return args
    ? (['stationShortDetails', args.defaultVehicleId, args.id, args.connectors] as const)
    : (['stationShortDetails'] as const);
}

export function stationDetailsKey(): readonly ['stationDetails'];
export function stationDetailsKey(args: {
  id?: number | string;
  connectors: Connectors;
}): readonly ['stationDetails', number | string | undefined, Connectors];
/**
 * Same shape as the short details key but without the vehicle, so a change of default vehicle
 * leaves these entries in use.
 */
export function stationDetailsKey(args?: { id?: number | string; connectors: Connectors }) {
  return args
    ? (['stationDetails', args.id, args.connectors] as const)
    : (['stationDetails'] as const);
}

export function mapKey(): readonly ['map'];
export function mapKey(args: {
  params: Record<string, string | number | boolean>;
  connectors: Connectors;
}): readonly ['map', Record<string, string | number | boolean>, Connectors];
/**
 * The params object is hashed with its property names sorted, so the order they were added in does
 * not matter. Values count exactly: the smallest shift of a viewport corner is a new entry.
 */
export function mapKey(args?: {
  params: Record<string, string | number | boolean>;
  connectors: Connectors;
}) {
  return args ? (['map', args.params, args.connectors] as const) : (['map'] as const);
}

/**
 * The flag is required, so there is no prefix form: signing in or out moves readers to the other
 * of two entries.
 */
export const mapIconBreakpointsKey = (args: { signedIn: boolean }) =>
  ['mapIconBreakpoints', args.signedIn] as const;

export const mapFilterOptionsKey = (args: { signedIn: boolean }) =>
  ['mapFilterOptions', args.signedIn] as const;

export const isAcDcPromoEnabledKey = (args: { signedIn: boolean }) =>
  ['isAcDcPromoEnabled', args.signedIn] as const;

export function locationsByNameKey(): readonly ['locationsByName'];
export function locationsByNameKey(args: {
  name: string;
  cpoType?: string;
}): readonly ['locationsByName', string, string | undefined];
/**
 * A search without a network type keeps an undefined third part and so stays apart from the
 * searches that name one.
 */
export function locationsByNameKey(args?: { name: string; cpoType?: string }) {
  return args
    ? (['locationsByName', args.name, args.cpoType] as const)
    : (['locationsByName'] as const);
}

export function nearestLocationKey(): readonly ['nearestLocation'];
export function nearestLocationKey(args: {
  latitude?: number;
  longitude?: number;
}): readonly ['nearestLocation', number | undefined, number | undefined];
/**
 * Coordinates enter unrounded, so each different position is an entry of its own.
 */
export function nearestLocationKey(args?: { latitude?: number; longitude?: number }) {
  return args
    ? (['nearestLocation', args.latitude, args.longitude] as const)
    : (['nearestLocation'] as const);
}

// The place services.
export function locationSuggestionsKey(): readonly ['locationSuggestions'];
export function locationSuggestionsKey(args: {
  address: string;
}): readonly ['locationSuggestions', { address: string }];
export function locationSuggestionsKey(args?: { address: string }) {
  return args
    ? (['locationSuggestions', { address: args.address }] as const)
    : (['locationSuggestions'] as const);
}

/**
 * The position is typed unknown and goes in as it is, so it has to be something JSON can represent
 * for the hash to tell positions apart.
 */
export const userAddressKey = (args: { position: unknown }) =>
  ['userAddress', args.position] as const;

export function directionsKey(): readonly ['directions'];
export function directionsKey(args: {
  destination?: { latitude?: number | string; longitude?: number | string };
  userLocationAccurate: boolean;
}): readonly [
  'directions',
  {
    destination: { latitude?: number | string; longitude?: number | string } | undefined;
    userLocationAccurate: boolean;
  },
];
/**
 * The destination is hashed by its content, so a new object with equal coordinates finds the same
 * entry. When the accuracy flag flips, the directions are read under another key.
 */
export function directionsKey(args?: {
  destination?: { latitude?: number | string; longitude?: number | string };
  userLocationAccurate: boolean;
}) {
  return args
    ? ([
        'directions',
        { destination: args.destination, userLocationAccurate: args.userLocationAccurate },
      ] as const)
    : (['directions'] as const);
}
