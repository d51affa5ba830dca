// The car screens' replies, in a format of our own: only the app's native car modules read them,
// the app's logic hands them on unread. Worked out from the one station tree.

import { haversineKm } from './geo';
import { isKorvaneStation, plugsOf, type PriceContext, stationPricing } from './stationReplies';
import { type ConnectorStandard, type ConnectorStandardName, type Station } from './stations';

/** The order the car lists connector standards in. */
export const IN_CAR_STANDARDS = [
  'IEC_62196_T2',
  'IEC_62196_T2_COMBO',
  'CHADEMO',
] as const satisfies readonly ConnectorStandard[];

// A car's list templates show about a dozen rows.
export const IN_CAR_STATION_LIMIT = 12;
// A request without an area (Android Auto) gets the stations around its centre.
export const IN_CAR_RADIUS_KM = 50;

export interface InCarMapQuery {
  lat: number;
  lon: number;
  latDelta: number;
  lonDelta: number;
  /** Stations with at least one of these; every station when empty. */
  standards: readonly ConnectorStandard[];
}

export interface InCarStation {
  id: number;
  name: string;
  cpo: string;
  isKorvane: boolean;
  latitude: number;
  longitude: number;
  address: string;
  distanceKm: number;
  maxPowerKw: number;
  availableCount: number;
  totalCount: number;
  standards: ConnectorStandard[];
}

export interface InCarMapReply {
  stations: InCarStation[];
}

export interface InCarConnector {
  standard: ConnectorStandard;
  name: ConnectorStandardName;
  maxPowerKw: number;
  availableCount: number;
  totalCount: number;
}

export interface InCarStationDetails {
  id: number;
  name: string;
  cpo: string;
  isKorvane: boolean;
  latitude: number;
  longitude: number;
  address: Station['address'];
  status: Station['status'];
  supportPhone?: string;
  price: { perKwh: number; currencySymbol: string; isNelkMember: boolean };
  connectors: InCarConnector[];
}

const round1 = (value: number): number => Math.round(value * 10) / 10;

const standardsOf = (station: Station): ConnectorStandard[] => {
  const present = new Set(plugsOf(station).map((plug) => plug.connector.standard));
  return IN_CAR_STANDARDS.filter((standard) => present.has(standard));
};

/** Degrees east of the centre, the short way round. */
const lonOffset = (lon: number, centre: number): number => ((lon - centre + 540) % 360) - 180;

const isInArea = (station: Station, query: InCarMapQuery, km: number): boolean => {
  if (query.latDelta <= 0 || query.lonDelta <= 0) return km <= IN_CAR_RADIUS_KM;
  const { latitude, longitude } = station.coordinates;
  return (
    Math.abs(latitude - query.lat) <= query.latDelta / 2 &&
    Math.abs(lonOffset(longitude, query.lon)) <= query.lonDelta / 2
  );
};

const toInCarStation = (station: Station, km: number): InCarStation => {
  const plugs = plugsOf(station);
  return {
    id: station.id,
    name: station.name,
    cpo: station.cpo,
    isKorvane: isKorvaneStation(station),
    latitude: station.coordinates.latitude,
    longitude: station.coordinates.longitude,
    address: `${station.address.street}, ${station.address.postalCode} ${station.address.city}`,
    distanceKm: round1(km),
    maxPowerKw: station.maxSpeed,
    availableCount: plugs.filter((plug) => plug.evse.status === 'AVAILABLE').length,
    totalCount: plugs.length,
    standards: standardsOf(station),
  };
};

/** The stations of the car's area (or around its centre) that fit its filter, nearest first. */
export function inCarMap(stations: readonly Station[], query: InCarMapQuery): InCarMapReply {
  const centre = { latitude: query.lat, longitude: query.lon };
  const wanted = new Set(query.standards);
  return {
    stations: stations
      .filter(
        (station) =>
          wanted.size === 0 || standardsOf(station).some((standard) => wanted.has(standard)),
      )
      .map((station) => ({ station, km: haversineKm(centre, station.coordinates) }))
      .filter(({ station, km }) => isInArea(station, query, km))
      .sort((a, b) => a.km - b.km || a.station.id - b.station.id)
      .slice(0, IN_CAR_STATION_LIMIT)
      .map(({ station, km }) => toInCarStation(station, km)),
  };
}

/** One station for the car's details screen, priced as the station endpoints price it. */
export function inCarStationDetails(station: Station, context: PriceContext): InCarStationDetails {
  const plugs = plugsOf(station);
  const pricing = stationPricing(station, context);
  return {
    id: station.id,
    name: station.name,
    cpo: station.cpo,
    isKorvane: isKorvaneStation(station),
    latitude: station.coordinates.latitude,
    longitude: station.coordinates.longitude,
    address: { ...station.address },
    status: station.status,
    ...(station.supportPhone ? { supportPhone: station.supportPhone } : {}),
    price: {
      perKwh: pricing.price ?? station.pricing.price,
      currencySymbol: pricing.currencySymbol ?? station.pricing.currencySymbol,
      isNelkMember: pricing.isNelkMember === true,
    },
    connectors: standardsOf(station).map((standard) => {
      const ofStandard = plugs.filter((plug) => plug.connector.standard === standard);
      return {
        standard,
        name: ofStandard[0].connector.standardName,
        maxPowerKw: Math.max(...ofStandard.map((plug) => plug.connector.powerKw)),
        availableCount: ofStandard.filter((plug) => plug.evse.status === 'AVAILABLE').length,
        totalCount: ofStandard.length,
      };
    }),
  };
}
