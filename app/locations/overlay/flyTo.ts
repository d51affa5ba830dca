import { type MapIconBreakpoints } from '#/locations/contracts';

// The zoom when no breakpoint shows the station's operator name.
const FALLBACK_ZOOM = 18;
// The station lands this share of the visible latitude span below the middle of the map, under
// the station card.
const NORTH_SHIFT = 0.15;

export type FlyToStation = {
  latitude: number;
  longitude: number;
  mainPowerType?: string;
  cpo?: string;
};

const breakpointKind = ({ cpo, mainPowerType }: FlyToStation) =>
  cpo?.toUpperCase() === 'KORVANE' ? 'KORVANE' : mainPowerType?.toUpperCase();

/** The smallest zoom at which the station's kind shows its operator name. */
export const flyToZoom = (station: FlyToStation, breakpoints: MapIconBreakpoints): number => {
  const kind = breakpointKind(station);
  const levels = Object.entries(breakpoints)
    .filter(([, entry]) =>
      kind === 'KORVANE' || kind === 'AC' || kind === 'DC'
        ? entry[kind]?.displayName === true
        : false,
    )
    .map(([level]) => Number(level))
    .filter((level) => Number.isFinite(level));
  return levels.length > 0 ? Math.min(...levels) : FALLBACK_ZOOM;
};

/** The camera that shows a picked station at its naming zoom. */
export const flyToCamera = (station: FlyToStation, breakpoints: MapIconBreakpoints) => {
  const zoom = flyToZoom(station, breakpoints);
  return {
    zoom,
    center: {
      latitude: station.latitude + (NORTH_SHIFT * 360) / 2 ** zoom,
      longitude: station.longitude,
    },
  };
};
