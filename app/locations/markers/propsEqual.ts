import { type StationCoordinates } from '#/locations/contracts';

import { type AnchorPoint } from './markerChoice';

// Every viewport reply brings new objects for the same anchors and cluster points: markers compare
// them by value, so a reply that changes nothing redraws nothing.

export const isSameAnchor = (a: AnchorPoint | undefined, b: AnchorPoint | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.x === b.x && a.y === b.y);

export const isSamePointList = (
  a: readonly StationCoordinates[],
  b: readonly StationCoordinates[],
): boolean =>
  a === b ||
  (a.length === b.length &&
    a.every(
      (point, index) =>
        point.latitude === b[index].latitude && point.longitude === b[index].longitude,
    ));

/** Shallow equality of two props records, with the named props compared by the given rules. */
export const arePropsEqual =
  <P extends object>(rules: { [K in keyof P]?: (a: P[K], b: P[K]) => boolean }) =>
  (previous: P, next: P): boolean => {
    const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof P)[]);
    for (const key of keys) {
      const rule = rules[key];
      if (rule ? !rule(previous[key], next[key]) : !Object.is(previous[key], next[key])) {
        return false;
      }
    }
    return true;
  };
