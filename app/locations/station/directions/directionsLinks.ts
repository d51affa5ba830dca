/*
 * Builds the links that carry a trip to Google Maps, Apple Maps or Waze. buildDirectionsLink picks
 * the builder by app, and the builder lists its parameters as pairs that query encodes and joins
 * in the order given.
 */
import { settings } from '#/core/config/settings';
import { encodeRfc3986 } from '#/core/utils';
import { type MapApp } from '#/locations/types';

import { type DirectionPoint } from './types';

// Apple's links take only so many stops.
const APPLE_MAX_WAYPOINTS = 13;

export type DirectionsLinkInput = {
  /** "latitude,longitude", or empty to let the navigation app pick the start. */
  origin: string;
  destination: string;
  /**
   * In travel order. Google gets them all, Apple the first 13, Waze only the first.
   */
  waypoints: readonly string[];
};

export const pointText = ({ latitude, longitude }: DirectionPoint): string =>
  `${latitude},${longitude}`;

/**
 * Encoding each side apart keeps a "&" or "=" inside a value from being read as a separator. A
 * name may occur more than once.
 */
const query = (pairs: readonly (readonly [string, string])[]): string =>
  pairs.map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(value)}`).join('&');

/**
 * Lets a setting end with or without slashes: the path added after it brings its own.
 */
const base = (address: string): string => address.replace(/\/+$/, '');

/**
 * An empty origin is still sent as "origin=", while waypoints is left out when there are none.
 */
export const generateGoogleMapsURL = ({ origin, destination, waypoints }: DirectionsLinkInput) =>
  `${base(settings.GOOGLE_MAPS_WEB_URL)}/maps/dir/?${query([
    ['api', '1'],
    ['origin', origin],
    ['destination', destination],
    ...(waypoints.length ? [['waypoints', waypoints.join('|')] as const] : []),
    ['travelmode', 'driving'],
  ])}`;

/**
 * Stops and destination share the name daddr, so the destination has to stay last. With 20 stops
 * the link carries 14 of them: 13 stops and the end.
 */
export const generateAppleMapsURL = ({ origin, destination, waypoints }: DirectionsLinkInput) =>
  `${base(settings.APPLE_MAPS_WEB_URL)}/?${query([
    ...(origin ? [['saddr', origin] as const] : []),
    ...waypoints.slice(0, APPLE_MAX_WAYPOINTS).map((point) => ['daddr', point] as const),
    ['daddr', destination],
  ])}&dirflg=d`;

export const generateWazeURL = ({ destination, waypoints }: DirectionsLinkInput) =>
  `${base(settings.WAZE_WEB_URL)}/ul?${query([
    ['navigate', 'yes'],
    // Waze drives to one point only: the first stop when there are stops.
    ['ll', waypoints[0] ?? destination],
  ])}`;

const BUILDERS: Record<MapApp, (input: DirectionsLinkInput) => string> = {
  GOOGLE: generateGoogleMapsURL,
  APPLE: generateAppleMapsURL,
  WAZE: generateWazeURL,
};

/** The navigation app's link for the trip; any other app value is refused. */
export const buildDirectionsLink = (mapApp: MapApp, input: DirectionsLinkInput): string => {
  // The own-property check keeps inherited names such as "toString" from passing as a builder.
  const build = Object.hasOwn(BUILDERS, mapApp) ? BUILDERS[mapApp] : undefined;
  if (!build) throw new Error('Unsupported map application');
  return build(input);
};
