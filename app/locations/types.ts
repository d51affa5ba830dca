/** The navigation apps that directions hand off to ("APPLE" is offered on iOS only). */
export const MAP_APPS = ['GOOGLE', 'APPLE', 'WAZE'] as const;
export type MapApp = (typeof MAP_APPS)[number];

export type Coordinates = { latitude: number; longitude: number };

/** The station API's short connector codes, the values of its `connector(s)` parameters. */
export const CONNECTOR_KINDS = ['AC', 'CCS', 'CHADEMO'] as const;
export type ConnectorKind = (typeof CONNECTOR_KINDS)[number];

/** One marker of the station map: a station or a cluster. */
export type { MapItem } from '#/locations/contracts/map';

/** A remembered search: a place prediction or a station found by name. */
export type SearchHistoryEntry = {
  [field: string]: unknown;
};

export type SearchLocation = { name: string; coordinates: Coordinates };
