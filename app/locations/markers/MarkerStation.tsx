/*
 * Draws one station as up to two markers on one coordinate, the icon and the operator label. The
 * station's data and the breakpoint choose the picture, the z-order and the label's anchor; the
 * selection and the route flag in the store then decide which of the two markers show. Both use
 * the same press handler. The props are compared on export, but a change in the store can redraw a
 * station without any new prop.
 */
import { memo, useMemo } from 'react';

import { useStore } from '#/core/store';
import { type MapIconBreakpoint } from '#/locations/contracts';
import { Marker } from '#/platform/map';

import {
  type AnchorPoint,
  chooseStationIcon,
  isStationIconShown,
  isStationLabelShown,
  LABEL_Z_INDEX,
} from './markerChoice';
import { arePropsEqual, isSameAnchor } from './propsEqual';
import { StationLabel } from './StationLabel';

const TOUCH_MARGIN = { top: 2, bottom: 2, left: 2, right: 2 };

export type MarkerStationProps = {
  id: string | number;
  cpo?: string | null;
  mainPowerType?: string | null;
  orientation?: string | null;
  available: boolean;
  anchor?: AnchorPoint;
  latitude: number;
  longitude: number;
  /**
   * Compared by identity, so the caller has to keep passing the same object while the breakpoint
   * stays.
   */
  optimalIconBreakPoint: MapIconBreakpoint;
  rotation: number;
  /**
   * May be left out; the markers then get no handler, as for the station drawn as selected.
   */
  onPress?: (id: string | number) => void;
};

/** One station: its icon and, when due, its operator label. */
function MarkerStationBase({
  id,
  cpo,
  mainPowerType,
  orientation,
  available,
  anchor,
  latitude,
  longitude,
  optimalIconBreakPoint,
  rotation,
  onPress,
}: MarkerStationProps) {
  // Booleans, so a new selection redraws only the stations whose look it changes.
  const isSelected = useStore(
    (state) => state.selectedStationId != null && String(state.selectedStationId) === String(id),
  );
  // Stays true when the selection moves from one station to another, so such a move redraws just
  // those two, while the first selection and its clearing reach every station. An id of 0 counts
  // as a selection.
  const hasSelection = useStore((state) => state.selectedStationId != null);
  const isRouteShown = useStore((state) => state.showRouteForSelectedStation);

  // Depends on the single fields, because the input object is built anew on each render.
  const icon = useMemo(
    () => chooseStationIcon({ cpo, mainPowerType, orientation, available }, optimalIconBreakPoint),
    [cpo, mainPowerType, orientation, available, optimalIconBreakPoint],
  );
  const coordinate = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const handlePress = useMemo(() => (onPress ? () => onPress(id) : undefined), [onPress, id]);
  // The same element while the name stays, so phones keep the label's snapshot.
  const label = useMemo(() => <StationLabel cpo={cpo} />, [cpo]);

  // With a route shown, a station that is not selected gets neither icon nor label and renders an
  // empty fragment.
  const isIconShown = isStationIconShown({ isSelected, isRouteShown });
  const isLabelShown = isStationLabelShown(icon.isLabelShownByZoom, {
    isSelected,
    hasSelection,
    isRouteShown,
  });

  return (
    <>
      {isIconShown ? (
        <Marker
          identifier={`${id}-icon`}
          testID={`markers.station.${id}`}
          accessibilityLabel={cpo ?? undefined}
          coordinate={coordinate}
          anchor={anchor}
          image={icon.image}
          zIndex={icon.zIndex}
          flat
          rotation={rotation}
          hitSlop={TOUCH_MARGIN}
          onPress={handlePress}
        />
      ) : null}
      {isLabelShown ? (
        <Marker
          identifier={`${id}-name`}
          testID={`markers.station_name.${id}`}
          coordinate={coordinate}
          anchor={icon.labelAnchor}
          zIndex={LABEL_Z_INDEX}
          hitSlop={TOUCH_MARGIN}
          onPress={handlePress}
        >
          {label}
        </Marker>
      ) : null}
    </>
  );
}

/**
 * Props without a rule are compared with Object.is, so a press handler created on each render
 * would defeat this check.
 */
export const MarkerStation = memo(
  MarkerStationBase,
  arePropsEqual<MarkerStationProps>({ anchor: isSameAnchor }),
);
