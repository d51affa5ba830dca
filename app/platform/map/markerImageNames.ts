// The names of the map's marker pictures. Phones once shipped these as native image resources;
// both map variants now take them from one registry of our own files (markerImages.ts).

export const STATION_STATES = ['default', 'outoforder'] as const;
export const STATION_ORIENTATIONS = ['n', 'ne', 'e', 'se', 's', 'sw', 'w', 'nw'] as const;
export const NON_KORVANE_SIZES = ['xs', 's', 'l', 'xl'] as const;

export type StationState = (typeof STATION_STATES)[number];
export type StationOrientation = (typeof STATION_ORIENTATIONS)[number];
export type NonKorvaneSize = (typeof NON_KORVANE_SIZES)[number];

const PINS = ['location_pin', 'station_pin'] as const;
const ROUTE_PLANNER = [
  'route_planner/origin_pin',
  'route_planner/ferry_location',
  'route_planner/station_pin',
] as const;

export type MarkerImageName =
  | `korvane_station_${StationState}_${StationOrientation}_xl`
  // Without a direction: the planner's lists and stops draw the station this way.
  | `korvane_station_${StationState}_xl`
  | `non_korvane_station_${NonKorvaneSize}`
  | (typeof PINS)[number]
  | (typeof ROUTE_PLANNER)[number];

export const MARKER_IMAGE_NAMES: readonly MarkerImageName[] = [
  ...STATION_STATES.flatMap((state) => [
    ...STATION_ORIENTATIONS.map(
      (orientation) => `korvane_station_${state}_${orientation}_xl` as const,
    ),
    `korvane_station_${state}_xl` as const,
  ]),
  ...NON_KORVANE_SIZES.map((size) => `non_korvane_station_${size}` as const),
  ...PINS,
  ...ROUTE_PLANNER,
];

const known = new Set<string>(MARKER_IMAGE_NAMES);

/** For names built from server data (an orientation or size code the app does not know). */
export const isMarkerImageName = (name: string): name is MarkerImageName => known.has(name);
