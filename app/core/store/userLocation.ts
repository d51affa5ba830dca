import { type UserLocation } from './slices';

/** A position as the device or the map view reports it; the map view may leave fields out. */
export type PositionReport = {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  timestamp?: number | null;
  accuracy?: number | null;
  speed?: number | null;
  heading?: number | null;
};

/** A report at latitude or longitude 0 is no fix at all. */
export const hasPositionFix = (position: PositionReport): boolean =>
  Boolean(position.latitude) && Boolean(position.longitude);

/** The stored position: missing readings are 0, a missing time is now. */
export const toUserLocation = (position: PositionReport): UserLocation => ({
  latitude: position.latitude,
  longitude: position.longitude,
  altitude: position.altitude ?? 0,
  timestamp: position.timestamp ?? Date.now(),
  accuracy: position.accuracy ?? 0,
  speed: position.speed ?? 0,
  heading: position.heading ?? 0,
});
