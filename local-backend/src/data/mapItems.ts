// The map endpoint's markers: the stations of the visible area that pass the filters, the other
// operators' stations grouped into clusters on a grid that follows the size of the area.

import type {
  MapClusterItem,
  MapItem,
  MapQueryParams,
  MapStationItem,
} from '#/locations/contracts';

import { isKorvaneStation, plugsOf } from './stationReplies';
import { type ConnectorKind, type Station } from './stations';

/** What the app asks with, plus the pairs its query adds to it. */
export interface MapQuery extends MapQueryParams {
  connectors?: ConnectorKind[];
  showNonKorvane?: boolean;
}

interface Bounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** Grid rows across the visible height; columns follow from the cells' shape. */
const GRID_ROWS = 8;
// Below this height in degrees (about a city) every station shows on its own.
const NO_CLUSTER_SPAN = 0.08;
// Cells are wider in degrees than high: a degree of longitude is shorter on the ground here.
const CELL_ASPECT = 1.6;

const STATION_ANCHOR = { x: 0.5, y: 1 };
// The own network's icons are arrows drawn around their point.
const KORVANE_ANCHOR = { x: 0.5, y: 0.5 };
const CLUSTER_ANCHOR = { x: 0.5, y: 0.5 };

const wrapLongitude = (longitude: number): number =>
  ((((longitude + 180) % 360) + 360) % 360) - 180;

const boundsOf = (query: MapQuery): Bounds | undefined => {
  const { northEastLat, northEastLong, southWestLat, southWestLong } = query;
  if (
    northEastLat === undefined ||
    northEastLong === undefined ||
    southWestLat === undefined ||
    southWestLong === undefined
  ) {
    return undefined;
  }
  // A map zoomed far out may report corners beyond the poles and around the world more than once.
  const whole = northEastLong - southWestLong >= 360;
  return {
    north: Math.min(90, northEastLat),
    south: Math.max(-90, southWestLat),
    east: whole ? 180 : wrapLongitude(northEastLong),
    west: whole ? -180 : wrapLongitude(southWestLong),
  };
};

const inBounds = (bounds: Bounds, { latitude, longitude }: Station['coordinates']): boolean => {
  if (latitude < bounds.south || latitude > bounds.north) return false;
  // A view across the date line has its west edge east of its east edge.
  return bounds.west <= bounds.east
    ? longitude >= bounds.west && longitude <= bounds.east
    : longitude >= bounds.west || longitude <= bounds.east;
};

/** Whether a station has a plug that passes every filter at once. */
export function passesFilters(station: Station, query: MapQuery): boolean {
  const hidesOthers = query.showNonKorvane === false || query.hideNonKorvane === true;
  if (hidesOthers && !isKorvaneStation(station)) return false;
  return plugsOf(station).some(
    (plug) =>
      (!query.connectors?.length || query.connectors.includes(plug.kind)) &&
      (query.minPower === undefined || plug.connector.powerKw >= query.minPower) &&
      (!query.onlyAvailable || plug.evse.status === 'AVAILABLE'),
  );
}

const stationItem = (station: Station): MapStationItem => ({
  type: 'LOCATION',
  id: station.id,
  coordinates: { ...station.coordinates },
  anchorPoint: isKorvaneStation(station) ? KORVANE_ANCHOR : STATION_ANCHOR,
  cpo: station.cpo,
  status: station.status,
  mainPowerType: station.mainPowerType,
  ...(isKorvaneStation(station) ? { orientation: station.orientation } : {}),
});

// A stable id per grid cell, apart from the station ids.
const cellId = (key: string): number => {
  let hash = 2166136261;
  for (let index = 0; index < key.length; index += 1) {
    hash = Math.imul(hash ^ key.charCodeAt(index), 16777619);
  }
  return 100000 + ((hash >>> 0) % 900000000);
};

const clusterItem = (key: string, members: Station[]): MapClusterItem => {
  const latitude = members.reduce((sum, s) => sum + s.coordinates.latitude, 0) / members.length;
  const longitude = members.reduce((sum, s) => sum + s.coordinates.longitude, 0) / members.length;
  return {
    type: 'CLUSTER',
    id: cellId(key),
    coordinates: {
      latitude: Math.round(latitude * 1e6) / 1e6,
      longitude: Math.round(longitude * 1e6) / 1e6,
    },
    anchorPoint: CLUSTER_ANCHOR,
    pointCount: members.length,
    zoomCoordinates: members.map((member) => ({ ...member.coordinates })),
  };
};

const spanOf = (stations: readonly Station[]): number => {
  const latitudes = stations.map((station) => station.coordinates.latitude);
  return latitudes.length ? Math.max(...latitudes) - Math.min(...latitudes) : 0;
};

/**
 * The markers of the area. The own network's stations always show on their own; other operators'
 * stations that share a grid cell become one cluster. The cell size is a power of two in degrees,
 * so panning at one zoom keeps the same clusters.
 */
export function mapItems(stations: readonly Station[], query: MapQuery): MapItem[] {
  const bounds = boundsOf(query);
  const shown = stations.filter(
    (station) =>
      (!bounds || inBounds(bounds, station.coordinates)) && passesFilters(station, query),
  );
  const height = bounds ? bounds.north - bounds.south : spanOf(shown);
  const own = shown.filter(isKorvaneStation);
  const others = shown.filter((station) => !isKorvaneStation(station));
  if (height <= NO_CLUSTER_SPAN) return [...others, ...own].map(stationItem);

  const level = Math.round(Math.log2(height / GRID_ROWS));
  const cellLat = 2 ** level;
  const cellLng = cellLat * CELL_ASPECT;
  const cells = new Map<string, Station[]>();
  for (const station of others) {
    const row = Math.floor(station.coordinates.latitude / cellLat);
    const column = Math.floor(station.coordinates.longitude / cellLng);
    const key = `${level}:${row}:${column}`;
    cells.set(key, [...(cells.get(key) ?? []), station]);
  }
  const clusters: MapItem[] = [];
  const singles: MapItem[] = [];
  for (const [key, members] of cells) {
    if (members.length > 1) clusters.push(clusterItem(key, members));
    else singles.push(stationItem(members[0]));
  }
  return [...clusters, ...singles, ...own.map(stationItem)];
}
