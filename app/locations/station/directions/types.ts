import { type MapApp } from '#/locations/types';

/** A position as the station records give it: numbers or numeric texts. */
export type DirectionPoint = { latitude: number | string; longitude: number | string };

export type DirectionsRequest = {
  end: DirectionPoint;
  /** Without it the trip starts at the stored position, or wherever the navigation app likes. */
  start?: DirectionPoint;
  /** Each "latitude,longitude". */
  waypoints?: string[];
  mapApp: MapApp;
};
