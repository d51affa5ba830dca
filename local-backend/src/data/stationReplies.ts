// The station endpoints' replies, worked out from the one station tree (./stations.ts) that the
// charging endpoints use too. Typed by the app's own contracts, so the two sides cannot drift apart.

import type {
  ConnectorAvailability,
  ConnectorGroup,
  Location,
  StationFullDetails,
  StationPricing,
  StationSearchResult,
  StationShortDetails,
  SupportPhoneReply,
} from '#/locations/contracts';

import { NELK_MEMBER_PLAN } from './catalogue';
import { haversineKm } from './geo';
import { type AccountVehicle } from './records';
import {
  type ConnectorKind,
  KIND_OF,
  KORVANE_CPO,
  MEMBER_DISCOUNT_PERCENT,
  type Station,
  type StationConnector,
  type StationEvse,
} from './stations';
import { normalize } from './text';

export const isKorvaneStation = (station: Station): boolean => station.cpo === KORVANE_CPO;

// Fastest first: the kind a station is known by when no kind is asked for.
const KIND_RANK: readonly ConnectorKind[] = ['CCS', 'CHADEMO', 'AC'];

const round2 = (value: number): number => Math.round(value * 100) / 100;

export interface Plug {
  connector: StationConnector;
  evse: StationEvse;
  kind: ConnectorKind;
}

export const plugsOf = (station: Station): Plug[] =>
  station.chargers.flatMap((charger) =>
    charger.evses.flatMap((evse) =>
      evse.connectors.map((connector) => ({
        connector,
        evse,
        kind: KIND_OF[connector.standardName],
      })),
    ),
  );

export const kindsOf = (station: Station): ConnectorKind[] =>
  KIND_RANK.filter((kind) => station.prices[kind] !== undefined);

/** The station as the station list, the single-station read and the charger-code lookup give it. */
export const toLocation = (station: Station): Location => ({
  id: station.id,
  name: station.name,
  country: station.country,
  chargers: station.chargers.map((charger) => ({
    serialNumber: charger.serialNumber,
    evses: charger.evses.map((evse) => ({
      id: evse.id,
      evseId: evse.evseId,
      status: evse.status,
      physicalReference: evse.physicalReference,
      connectors: evse.connectors.map((connector) => ({
        id: connector.id,
        standard: connector.standard,
        standardName: connector.standardName,
        connectorNumber: connector.connectorNumber,
        evseId: connector.evseId,
      })),
    })),
  })),
});

/** A vehicle is on the paid plan from its subscription until the end it was given, if any. */
export const isOnMemberPlan = (vehicle: AccountVehicle | undefined, now = Date.now()): boolean => {
  const subscription = vehicle?.activeSubscription;
  if (!subscription || subscription.pricingSchemeId !== NELK_MEMBER_PLAN.id) return false;
  return !subscription.endDate || Date.parse(subscription.endDate) > now;
};

export interface PriceContext {
  /** The connector kinds the request filters on. */
  kinds?: readonly ConnectorKind[];
  /** The signed-in user's default vehicle, whose kind and plan decide the price. */
  vehicle?: AccountVehicle;
  now?: number;
}

/**
 * The price for the default vehicle's connector kind when a signed-in user has one, else for the
 * first kind asked for that the station has, else for its fastest kind. Only the own network has a
 * member price.
 */
export function stationPricing(station: Station, context: PriceContext = {}): StationPricing {
  const vehicleKind = context.vehicle?.typeDetails.connectorType.toUpperCase() as
    ConnectorKind | undefined;
  const wanted = vehicleKind ? [vehicleKind] : (context.kinds ?? []);
  const kind =
    wanted.find((candidate) => station.prices[candidate] !== undefined) ?? kindsOf(station)[0];
  const price = station.prices[kind] ?? station.pricing.price;
  const member = isKorvaneStation(station) && isOnMemberPlan(context.vehicle, context.now);
  return {
    price: member ? round2(price * (1 - MEMBER_DISCOUNT_PERCENT / 100)) : price,
    currencySymbol: station.pricing.currencySymbol,
    isNelkMember: member,
  };
}

const availabilityStatus = (evses: StationEvse[], available: number): string => {
  if (available > 0) return 'AVAILABLE';
  if (evses.some((evse) => evse.status === 'CHARGING')) return 'CHARGING';
  if (evses.every((evse) => evse.status === 'OUT_OF_ORDER')) return 'OUT_OF_ORDER';
  return 'UNKNOWN';
};

/** The plugs of one kind, one row per power level, fastest first; none when the station lacks it. */
export function connectorGroup(station: Station, kind: ConnectorKind): ConnectorGroup | undefined {
  const plugs = plugsOf(station).filter((plug) => plug.kind === kind);
  if (plugs.length === 0) return undefined;
  const speeds = [...new Set(plugs.map((plug) => plug.connector.powerKw))].sort((a, b) => b - a);
  const availability = speeds.map((speed): ConnectorAvailability => {
    const row = plugs.filter((plug) => plug.connector.powerKw === speed);
    const availableNumber = row.filter((plug) => plug.evse.status === 'AVAILABLE').length;
    return {
      speed,
      availableNumber,
      totalNumber: row.length,
      status: availabilityStatus(
        row.map((plug) => plug.evse),
        availableNumber,
      ),
    };
  });
  return { type: kind, availability };
}

// Like a back end that writes decimals as text: the app must take coordinates in either form.
const textCoordinates = (station: Station) => ({
  latitude: String(station.coordinates.latitude),
  longitude: String(station.coordinates.longitude),
});

const detailsBase = (station: Station, context: PriceContext) => ({
  id: station.id,
  name: station.name,
  cpo: station.cpo,
  coordinates: textCoordinates(station),
  address: { ...station.address },
  pricing: stationPricing(station, context),
});

/** The card's record: the group of the first kind asked for that the station has. */
export function shortDetails(station: Station, context: PriceContext): StationShortDetails {
  const kind = context.kinds?.length
    ? context.kinds.find((candidate) => station.prices[candidate] !== undefined)
    : kindsOf(station)[0];
  const connector = kind && connectorGroup(station, kind);
  return {
    ...detailsBase(station, context),
    maxSpeed: station.maxSpeed,
    mainPowerType: station.mainPowerType,
    ...(connector ? { connector } : {}),
  };
}

/** The details screen's record: one group per kind asked for, or per kind the station has. */
export function fullDetails(station: Station, context: PriceContext): StationFullDetails {
  const kinds = kindsOf(station).filter(
    (kind) => !context.kinds?.length || context.kinds.includes(kind),
  );
  return {
    ...detailsBase(station, context),
    ...(station.supportPhone ? { supportPhone: station.supportPhone } : {}),
    connectors: kinds.flatMap((kind) => connectorGroup(station, kind) ?? []),
    // Other operators' data comes from them: users may report what is wrong with it.
    displayThirdPartyFeedback: !isKorvaneStation(station),
  };
}

export const supportPhoneReply = (station: Station): SupportPhoneReply =>
  station.supportPhone ? { phone: station.supportPhone } : {};

/** The EVSE with this printed charger code, with its station. */
export function findByChargerCode(
  stations: readonly Station[],
  code: string,
): { station: Station; evse: StationEvse } | undefined {
  for (const station of stations) {
    for (const charger of station.chargers) {
      const evse = charger.evses.find((candidate) => candidate.physicalReference === code);
      if (evse) return { station, evse };
    }
  }
  return undefined;
}

export type CpoType = 'KORVANE' | 'NON_KORVANE';

export interface NameSearch {
  name: string;
  cpoType?: CpoType;
  userLat?: number;
  userLong?: number;
}

export const SEARCH_RESULT_LIMIT = 10;

/** Stations whose name, city or street holds the text; nearest first when the user is known. */
export function searchByName(
  stations: readonly Station[],
  search: NameSearch,
): StationSearchResult[] {
  const needle = normalize(search.name.trim());
  const user =
    search.userLat !== undefined && search.userLong !== undefined
      ? { latitude: search.userLat, longitude: search.userLong }
      : undefined;
  const found = stations.filter((station) => {
    if (search.cpoType === 'KORVANE' && !isKorvaneStation(station)) return false;
    if (search.cpoType === 'NON_KORVANE' && isKorvaneStation(station)) return false;
    return [station.name, station.address.city, station.address.street].some((field) =>
      normalize(field).includes(needle),
    );
  });
  const sorted = user
    ? found
        .map((station) => ({ station, km: haversineKm(user, station.coordinates) }))
        .sort((a, b) => a.km - b.km)
        .map(({ station }) => station)
    : [...found].sort((a, b) => a.name.localeCompare(b.name));
  return sorted.slice(0, SEARCH_RESULT_LIMIT).map((station) => ({
    id: station.id,
    name: station.name,
    type: isKorvaneStation(station) ? 'KORVANE' : 'NON_KORVANE',
    cpo: station.cpo,
    mainPowerType: station.mainPowerType,
  }));
}
