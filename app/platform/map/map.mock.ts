import { act } from '@testing-library/react-native';
import { createElement } from 'react';
import { type ReactTestInstance } from 'react-test-renderer';

import { newestMap, setStylesFail } from './testing/fakeMapLibrary';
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

// Tests draw the browser's map on a stand-in of its library: markers, lines, taps and the camera
// behave as in the browser.
export const map = {
  MapView: WebMapView,
  Marker: CountingMarker,
  Polyline: WebPolyline,
  PROVIDER_GOOGLE: 'google',
} satisfies MapModule;

export const { MapView, Marker, Polyline, PROVIDER_GOOGLE } = map;

export { TEST_MAP_SIZE } from './testing/fakeMapLibrary';

/**
 * What a person does to the map, on the library's stand-in. `surface` is the element with the map
 * view's testID (the newest map on the screen answers); points are in points from its top left
 * corner. Markers are pressed like any button (`fireEvent.press`), and a marker press never
 * reaches the map.
 */
export const fakeMap = {
  tap(_surface: ReactTestInstance, at: Point = { x: 200, y: 400 }) {
    act(() => newestMap().tap(at));
  },
  drag(_surface: ReactTestInstance, from: Point, to: Point, steps = 4) {
    act(() => newestMap().drag(from, to, steps));
  },
  layout(_surface: ReactTestInstance, size: { width: number; height: number }) {
    act(() => newestMap().layout(size));
  },
  /** The library's markers of the newest map, as it places them. */
  markers: () => [...newestMap().markers],
  /** The newest map's line layers, bottom first. */
  lines: () => newestMap().layers,
  /** The newest map's style, as the library was given it. */
  style: () => newestMap().style,
  /** Maps drawn from now on wait for their style, until `failStyle` answers with an error. */
  stylesWait: (isWaiting = true) => setStylesFail(isWaiting),
  failStyle: () => act(() => newestMap().failStyle()),
};
