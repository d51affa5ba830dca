import { isKorvane } from '#/core/utils';
import { MAP_ICON_BREAKPOINTS_DEFAULT, type MapIconBreakpoint } from '#/locations/contracts';
import { isMarkerImageName, type MarkerImageName } from '#/platform/map/markerImageNames';

export type AnchorPoint = { x: number; y: number };

export const ORIENTATIONS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;
export type Orientation = (typeof ORIENTATIONS)[number];

/** Where the operator label of an own-network station hangs, by the way its icon points. */
export const KORVANE_LABEL_ANCHORS: Readonly<Record<Orientation, AnchorPoint>> = {
  N: { x: 0.5, y: 0.85 },
  NE: { x: 0.75, y: 0.9 },
  E: { x: 0.8, y: 1.4 },
  SE: { x: 0.75, y: 1.9 },
  S: { x: 0.5, y: 1.85 },
  SW: { x: 0.25, y: 1.85 },
  W: { x: 0.2, y: 1.4 },
  NW: { x: 0.2, y: 0.9 },
};

const AC_LABEL_ANCHOR: AnchorPoint = { x: 0.5, y: 1.05 };
const DC_LABEL_ANCHOR: AnchorPoint = { x: 0.5, y: 1.1 };

export const KORVANE_ICON_Z_INDEX = 3;
export const OTHER_NETWORK_ICON_Z_INDEX = 2;
export const LABEL_Z_INDEX = 3;
export const CLUSTER_IMAGE: MarkerImageName = 'non_korvane_station_l';
export const CLUSTER_IMAGE_Z_INDEX = 1;
export const CLUSTER_COUNT_Z_INDEX = 2;

export type StationIconInput = {
  cpo?: string | null;
  mainPowerType?: string | null;
  orientation?: string | null;
  available: boolean;
};

export type StationIcon = {
  image: MarkerImageName;
  zIndex: number;
  labelAnchor: AnchorPoint;
  /** Whether the breakpoint in force names the operator at this zoom. */
  isLabelShownByZoom: boolean;
};

const asOrientation = (orientation?: string | null): Orientation => {
  const upper = orientation?.toUpperCase();
  // The back end always sends one for our stations; a missing or unknown one points north rather
  // than naming an image that does not exist.
  return ORIENTATIONS.find((known) => known === upper) ?? 'N';
};

const otherNetworkImage = (size: string): string => `non_korvane_station_${size.toLowerCase()}`;

/** The image, z-order and label rules of one station at the breakpoint in force. */
export const chooseStationIcon = (
  station: StationIconInput,
  breakpoint: MapIconBreakpoint,
): StationIcon => {
  if (isKorvane(station.cpo)) {
    const orientation = asOrientation(station.orientation);
    const state = station.available ? 'default' : 'outoforder';
    const direction = orientation.toLowerCase() as Lowercase<Orientation>;
    return {
      image: `korvane_station_${state}_${direction}_xl`,
      zIndex: KORVANE_ICON_Z_INDEX,
      labelAnchor: KORVANE_LABEL_ANCHORS[orientation],
      isLabelShownByZoom: breakpoint.KORVANE.displayName,
    };
  }
  // Anything that is not a DC station is drawn with the AC (smaller) icon set.
  const kind = station.mainPowerType === 'DC' ? 'DC' : 'AC';
  const member = breakpoint[kind];
  const image = otherNetworkImage(member.icon);
  // A size without pictures falls back to the built-in size of the kind, which has them.
  const fallback = otherNetworkImage(MAP_ICON_BREAKPOINTS_DEFAULT['1'][kind].icon);
  return {
    image: isMarkerImageName(image) ? image : (fallback as MarkerImageName),
    zIndex: OTHER_NETWORK_ICON_Z_INDEX,
    labelAnchor: kind === 'DC' ? DC_LABEL_ANCHOR : AC_LABEL_ANCHOR,
    isLabelShownByZoom: member.displayName,
  };
};

export type SelectionState = {
  isSelected: boolean;
  hasSelection: boolean;
  isRouteShown: boolean;
};

/**
 * The operator label: always for the selected station; for the others only as the zoom says, and
 * only while nothing is selected and no route is drawn.
 */
export const isStationLabelShown = (
  isLabelShownByZoom: boolean,
  { isSelected, hasSelection, isRouteShown }: SelectionState,
): boolean => isSelected || (!hasSelection && !isRouteShown && isLabelShownByZoom);

/** While the route to the selected station is drawn, every other station's icon goes. */
export const isStationIconShown = ({
  isSelected,
  isRouteShown,
}: Pick<SelectionState, 'isSelected' | 'isRouteShown'>): boolean => !isRouteShown || isSelected;
