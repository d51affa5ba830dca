/*
 * Draws a map that cannot be scrolled, zoomed, rotated or tilted, with one marker at the given
 * coordinate. The two numbers of the coordinate become a region that serves both as the map's
 * starting view and as the marker's position, so the marker sits in the middle.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useResolveColorToken } from '#/design-system/theme';
import { useMapStyle } from '#/locations/screens/locations/useMapStyle';
import { type LatLng, MapView, Marker, PROVIDER_GOOGLE } from '#/platform/map';

import { SESSION_MAP_HEIGHT } from './sessionMapSize';

const SPAN_DEGREES = 0.1;
/**
 * A fraction of the image's size: x 0.5 with y 1 puts the middle of its bottom edge on the
 * coordinate.
 */
const MARKER_ANCHOR = { x: 0.5, y: 1 };

export type HistorySessionMapProps = { coordinate: LatLng; testID?: string };

/** A still picture of the map around a past session's station. */
export function HistorySessionMap({ coordinate, testID }: HistorySessionMapProps) {
  const mapStyle = useMapStyle();
  const resolveColor = useResolveColorToken();
  const { latitude, longitude } = coordinate;
  // Depends on the two numbers and not on the object, so a new but equal `coordinate` keeps the
  // same region.
  const region = useMemo(
    () => ({ latitude, longitude, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES }),
    [latitude, longitude],
  );
  return (
    <MapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      customMapStyle={mapStyle}
      mapType="standard"
      initialRegion={region}
      loadingEnabled
      loadingIndicatorColor={resolveColor('yellow-500')}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      moveOnMarkerPress={false}
      toolbarEnabled={false}
      style={styles.map}
    >
      <Marker
        coordinate={region}
        image="korvane_station_default_s_xl"
        anchor={MARKER_ANCHOR}
        tracksViewChanges={false}
        testID={testID ? `${testID}.marker` : undefined}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { width: '100%', height: SESSION_MAP_HEIGHT } });
