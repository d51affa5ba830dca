/*
 * Draws one cluster as two markers on the same coordinate: a picture, and a small view with the
 * number of stations above it. Both share a press handler that gives the cluster's points back to
 * the parent. While a route is shown neither is drawn. The exported component skips a redraw when
 * the anchor and points are equal by value and the other props are identical.
 */
import { memo, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useStore } from '#/core/store';
import { Box } from '#/design-system/box';
import { Text } from '#/design-system/text';
import { type StationCoordinates } from '#/locations/contracts';
import { Marker } from '#/platform/map';

import {
  type AnchorPoint,
  CLUSTER_COUNT_Z_INDEX,
  CLUSTER_IMAGE,
  CLUSTER_IMAGE_Z_INDEX,
} from './markerChoice';
import { arePropsEqual, isSameAnchor, isSamePointList } from './propsEqual';

const TOUCH_MARGIN = { top: 2, bottom: 2, left: 2, right: 2 };

export type MarkerClusterProps = {
  id: string;
  anchor?: AnchorPoint;
  latitude: number;
  longitude: number;
  pointCount: number;
  zoomCoordinates: readonly StationCoordinates[];
  rotation: number;
  onPress: (zoomCoordinates: readonly StationCoordinates[]) => void;
};

/** A group of stations: the cluster picture with the number of stations over it. */
function MarkerClusterBase({
  id,
  anchor,
  latitude,
  longitude,
  pointCount,
  zoomCoordinates,
  rotation,
  onPress,
}: MarkerClusterProps) {
  // Read from the store rather than passed in, so a change of the route redraws the cluster even
  // when its props are equal.
  const isRouteShown = useStore((state) => state.showRouteForSelectedStation);
  const coordinate = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  // Binds the points here, so the parent can hand one function to all its clusters.
  const handlePress = useMemo(() => () => onPress(zoomCoordinates), [onPress, zoomCoordinates]);

  // The same element while the count stays, so phones keep the count's snapshot.
  const count = useMemo(
    () => (
      <Box width={24} height={24} borderRadius="full" alignItems="center" justifyContent="center">
        <Text size="10px" weight="extraBold" color="yellow-500" style={styles.count}>
          {pointCount}
        </Text>
      </Box>
    ),
    [pointCount],
  );

  // Comes after the hooks, whose number must not change between renders.
  if (isRouteShown) return null;
  return (
    <>
      <Marker
        identifier={id}
        testID={`markers.cluster.${id}`}
        coordinate={coordinate}
        anchor={anchor}
        image={CLUSTER_IMAGE}
        zIndex={CLUSTER_IMAGE_Z_INDEX}
        flat
        hitSlop={TOUCH_MARGIN}
        onPress={handlePress}
      />
      <Marker
        identifier={id}
        testID={`markers.cluster_count.${id}`}
        coordinate={coordinate}
        zIndex={CLUSTER_COUNT_Z_INDEX}
        flat
        rotation={rotation}
        hitSlop={TOUCH_MARGIN}
        onPress={handlePress}
      >
        {count}
      </Marker>
    </>
  );
}

/**
 * Points are compared index by index, so the same points in another order count as a change and
 * redraw the cluster.
 */
export const MarkerCluster = memo(
  MarkerClusterBase,
  arePropsEqual<MarkerClusterProps>({ anchor: isSameAnchor, zoomCoordinates: isSamePointList }),
);

const styles = StyleSheet.create({
  count: Platform.OS === 'android' ? { marginBottom: 2 } : {},
});
