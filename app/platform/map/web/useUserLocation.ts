import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { location } from '#/platform/location';

import { type UserLocationCoordinate } from '../types';

/** The browser has no position stream behind the location service: it asks again this often. */
export const USER_LOCATION_INTERVAL_MS = 5000;

const sameFix = (a: UserLocationCoordinate | null, b: UserLocationCoordinate) =>
  a !== null &&
  a.timestamp === b.timestamp &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude;

/** The device position while `isShown`, read again and again; `onChange` hears each new fix. */
export function useUserLocation(
  isShown: boolean,
  onChange: (coordinate: UserLocationCoordinate) => void,
): UserLocationCoordinate | null {
  const handler = useRef(onChange);
  useLayoutEffect(() => {
    handler.current = onChange;
  });
  const [fix, setFix] = useState<UserLocationCoordinate | null>(null);
  useEffect(() => {
    if (!isShown) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let last: UserLocationCoordinate | null = null;
    const read = async () => {
      try {
        const position = await location.getCurrentPosition();
        if (stopped) return;
        // The phones report unknown values as 0.
        const coordinate: UserLocationCoordinate = {
          latitude: position.latitude,
          longitude: position.longitude,
          altitude: position.altitude ?? 0,
          timestamp: position.timestamp,
          accuracy: position.accuracy ?? 0,
          speed: position.speed ?? 0,
          heading: position.heading ?? 0,
        };
        if (!sameFix(last, coordinate)) {
          last = coordinate;
          setFix(coordinate);
          handler.current(coordinate);
        }
      } catch {
        // No position this time (permission, timeout): the next read tries again.
      }
      if (!stopped) timer = setTimeout(() => void read(), USER_LOCATION_INTERVAL_MS);
    };
    void read();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [isShown]);
  return fix;
}
