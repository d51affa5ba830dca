import { fireEvent } from '@testing-library/react-native';
import { createElement } from 'react';
import { type ReactTestInstance } from 'react-test-renderer';

import { type MapModule, type MarkerProps, type Point } from './types';
import { WebMapView } from './web/WebMapView';
import { WebMarker } from './web/WebMarker';
import { WebPolyline } from './web/WebPolyline';

export * from './types';
export * from './markerImageNames';
export { markerImage, MARKER_IMAGES, type MarkerImage } from './markerImages';
export { USER_LOCATION_INTERVAL_MS } from './web/WebMapView';

/**
 * How often the app drew each marker (by testID), counted where it hands the marker to the map, and
 * how often a view marker got new children, which makes a phone snapshot it again.
 */
export const markerRenders = {
  counts: new Map<string, number>(),
  childChanges: new Map<string, number>(),
  lastChildren: new Map<string, MarkerProps['children']>(),
  reset() {
    this.counts.clear();
    this.childChanges.clear();
  },
  total(prefix = '') {
    let sum = 0;
    for (const [testID, count] of this.counts) if (testID.startsWith(prefix)) sum += count;
    return sum;
  },
};

function CountingMarker(props: MarkerProps) {
  const testID = props.testID ?? props.identifier ?? '';
  markerRenders.counts.set(testID, (markerRenders.counts.get(testID) ?? 0) + 1);
  if (props.children !== undefined) {
    const last = markerRenders.lastChildren.get(testID);
    if (last !== undefined && last !== props.children) {
      markerRenders.childChanges.set(testID, (markerRenders.childChanges.get(testID) ?? 0) + 1);
    }
    markerRenders.lastChildren.set(testID, props.children);
  }
  return createElement(WebMarker, props);
}

// Tests draw the browser's own map: markers, lines, taps and the camera behave as in the browser.
export const map = {
  MapView: WebMapView,
  Marker: CountingMarker,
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
