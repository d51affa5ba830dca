import { fireEvent } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { type MapModule, type Point } from './types';
import { WebMapView } from './web/WebMapView';
import { WebMarker } from './web/WebMarker';
import { WebPolyline } from './web/WebPolyline';

export * from './types';
export * from './markerImageNames';
export { markerImage, MARKER_IMAGES, type MarkerImage } from './markerImages';
export { USER_LOCATION_INTERVAL_MS } from './web/WebMapView';

// Tests draw the browser's own map: markers, lines, taps and the camera behave as in the browser.
export const map = {
  MapView: WebMapView,
  Marker: WebMarker,
  Polyline: WebPolyline,
  PROVIDER_GOOGLE: 'google',
} satisfies MapModule;

export const { MapView, Marker, Polyline, PROVIDER_GOOGLE } = map;

/** The map's size under the test renderer, which lays nothing out, until `fakeMap.layout`. */
export const TEST_MAP_SIZE = { width: 400, height: 800 };

const touch = (at: Point) => ({
  nativeEvent: { locationX: at.x, locationY: at.y },
});

/**
 * Touches on the map itself, as the browser hands them over. `surface` is the element with the
 * map view's testID; points are in points from its top left corner. Markers are pressed like any
 * button (`fireEvent.press`), and a marker press never reaches the map.
 */
export const fakeMap = {
  tap(surface: ReactTestInstance, at: Point = { x: 200, y: 400 }) {
    fireEvent(surface, 'responderGrant', touch(at));
    fireEvent(surface, 'responderRelease', touch(at));
  },
  drag(surface: ReactTestInstance, from: Point, to: Point, steps = 4) {
    fireEvent(surface, 'responderGrant', touch(from));
    for (let i = 1; i <= steps; i += 1) {
      fireEvent(
        surface,
        'responderMove',
        touch({
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        }),
      );
    }
    fireEvent(surface, 'responderRelease', touch(to));
  },
  layout(surface: ReactTestInstance, size: { width: number; height: number }) {
    fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  },
};
