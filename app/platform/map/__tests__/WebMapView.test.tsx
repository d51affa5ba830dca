import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeLocation } from '#/platform/location/location.mock';

import {
  fakeMap,
  MapView,
  type MapViewHandle,
  type MapViewProps,
  MARKER_IMAGES,
  Marker,
  Polyline,
  type Region,
  TEST_MAP_SIZE,
  USER_LOCATION_INTERVAL_MS,
} from '../map.mock';
import { newestMap } from '../testing/fakeMapLibrary';
import { project } from '../testing/mercator';

const NETHERLANDS: Region = {
  latitude: 52.34,
  longitude: 5.74,
  latitudeDelta: 5,
  longitudeDelta: 5,
};
const STATION = { latitude: 52.1, longitude: 5.1 };

const renderMap = (props: Partial<MapViewProps> = {}, children?: React.ReactNode) => {
  const ref = createRef<MapViewHandle>();
  const handlers = {
    onMapReady: jest.fn(),
    onRegionChange: jest.fn(),
    onRegionChangeComplete: jest.fn(),
    onPress: jest.fn(),
    onUserLocationChange: jest.fn(),
  };
  render(
    <MapView ref={ref} testID="test.map" initialRegion={NETHERLANDS} {...handlers} {...props}>
      {children}
    </MapView>,
  );
  return {
    ref,
    map: () => ref.current!,
    surface: () => screen.getByTestId('test.map'),
    ...handlers,
  };
};

/** Where a coordinate lies in the view, as a fraction of its width and height (Mercator rows). */
const placeIn = async (map: MapViewHandle, coordinate: { latitude: number; longitude: number }) => {
  const { northEast, southWest } = await map.getMapBoundaries();
  const p = project(coordinate);
  const ne = project(northEast);
  const sw = project(southWest);
  return { x: (p.x - sw.x) / (ne.x - sw.x), y: (p.y - ne.y) / (sw.y - ne.y) };
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeLocation.reset();
});

describe('the camera', () => {
  test('reports ready once, starts on the initial region and reads back its corners', async () => {
    const { map, onMapReady } = renderMap();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    const camera = await map().getCamera();
    expect(camera.center.latitude).toBeCloseTo(52.34, 9);
    expect(camera.center.longitude).toBeCloseTo(5.74, 6);
    expect(camera).toMatchObject({ heading: 0, pitch: 0 });
    const { northEast, southWest } = await map().getMapBoundaries();
    // The region fits the narrow side: five degrees across the width.
    expect(northEast.longitude - southWest.longitude).toBeCloseTo(5, 6);
    expect(northEast.latitude).toBeGreaterThan(52.34 + 2.5);
  });

  test('animateCamera moves over its duration, reporting each step and the end once', async () => {
    const { map, onRegionChange, onRegionChangeComplete } = renderMap();
    const before = await map().getMapBoundaries();
    act(() => map().animateCamera({ center: STATION, zoom: 12 }, { duration: 400 }));
    act(() => jest.advanceTimersByTime(200));
    expect(onRegionChange).toHaveBeenCalled();
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));

    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [region, details] = onRegionChangeComplete.mock.calls[0];
    expect(details).toEqual({ isGesture: false });
    expect(region.latitude).toBeCloseTo(STATION.latitude, 9);
    const camera = await map().getCamera();
    expect(camera.zoom).toBe(12);
    expect(camera.center.longitude).toBeCloseTo(STATION.longitude, 9);
    const after = await map().getMapBoundaries();
    // 400 points at zoom 12: 400 / (256 × 4096) of the world's 360 degrees.
    expect(after.northEast.longitude - after.southWest.longitude).toBeCloseTo(
      (400 / (256 * 4096)) * 360,
      9,
    );
    expect(after.northEast.longitude - after.southWest.longitude).toBeLessThan(
      before.northEast.longitude - before.southWest.longitude,
    );
    expect(await placeIn(map(), STATION)).toEqual({
      x: expect.closeTo(0.5, 6),
      y: expect.closeTo(0.5, 6),
    });
  });

  test('a camera without a centre keeps it; only the zoom changes', async () => {
    const { map } = renderMap();
    const before = await map().getCamera();
    act(() => map().animateCamera({ zoom: 9 }, { duration: 100 }));
    act(() => jest.advanceTimersByTime(200));
    const after = await map().getCamera();
    expect(after.center).toEqual(before.center);
    expect(after.zoom).toBe(9);
  });

  test('fitToCoordinates shows every point inside the edge padding, centred in what is left', async () => {
    const { map, onRegionChangeComplete } = renderMap();
    // Wide from west to east, so the width decides the zoom.
    const points = [
      { latitude: 52.0, longitude: 4.0 },
      { latitude: 52.2, longitude: 6.0 },
      { latitude: 52.1, longitude: 5.0 },
    ];
    const edgePadding = { top: 120, bottom: 150, left: 80, right: 80 };
    act(() => map().fitToCoordinates(points, { edgePadding, animated: true }));
    act(() => jest.advanceTimersByTime(600));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);

    const { width, height } = TEST_MAP_SIZE;
    const west = await placeIn(map(), points[0]);
    const east = await placeIn(map(), points[1]);
    expect(west.x * width).toBeCloseTo(80, 6);
    expect(east.x * width).toBeCloseTo(width - 80, 6);
    // The box's middle row sits in the middle of the padded height.
    const middle = ((west.y + east.y) / 2) * height;
    expect(middle).toBeCloseTo(120 + (height - 120 - 150) / 2, 6);
  });

  test('a fit without animation lands at once', async () => {
    const { map, onRegionChangeComplete } = renderMap();
    act(() =>
      map().fitToCoordinates([STATION, { latitude: 52.2, longitude: 5.3 }], { animated: false }),
    );
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    // The width decides: the western point on the left edge.
    expect(await placeIn(map(), STATION)).toMatchObject({ x: expect.closeTo(0, 6) });
  });

  test('animateToRegion shows the region', async () => {
    const { map } = renderMap();
    const region = { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    act(() => map().animateToRegion(region, 300));
    act(() => jest.advanceTimersByTime(400));
    const { northEast, southWest } = await map().getMapBoundaries();
    expect(northEast.longitude - southWest.longitude).toBeCloseTo(0.2, 6);
    expect((await map().getCamera()).center.longitude).toBeCloseTo(2.35, 6);
  });

  test('a new layout fits the initial region to the real size and reports the new area', async () => {
    const { map, surface, onRegionChangeComplete } = renderMap();
    fakeMap.layout(surface(), { width: 800, height: 600 });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(expect.anything(), { isGesture: false });
    const { northEast, southWest } = await map().getMapBoundaries();
    // Now the height decides: five degrees of latitude from top to bottom.
    expect(northEast.latitude - southWest.latitude).toBeCloseTo(5, 1);
  });
});

describe('markers and lines on the library', () => {
  const picture = MARKER_IMAGES.korvane_station_default_n_xl;
  test.each([
    ['the bottom centre by default', undefined, { x: 0.5, y: 1 }],
    ['its centre', { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }],
    ['its top left corner', { x: 0, y: 0 }, { x: 0, y: 0 }],
  ])('a picture marker puts %s on its coordinate', async (_name, anchor, point) => {
    const offset = { x: 0 - point.x * picture.width, y: 0 - point.y * picture.height };
    const { map } = renderMap(
      {},
      <Marker coordinate={STATION} image="korvane_station_default_n_xl" anchor={anchor} />,
    );
    const [marker] = fakeMap.markers();
    expect(marker!.lngLat).toEqual([STATION.longitude, STATION.latitude]);
    expect(marker!.offset).toEqual([offset.x, offset.y]);
    // It stays on its coordinate as the camera moves, without React drawing it again.
    act(() => map().animateCamera({ center: { latitude: 50, longitude: 3 } }, { duration: 1 }));
    act(() => jest.advanceTimersByTime(100));
    const at = await placeIn(map(), STATION);
    expect(marker!.topLeft()).toEqual({
      x: expect.closeTo(at.x * TEST_MAP_SIZE.width + offset.x, 6),
      y: expect.closeTo(at.y * TEST_MAP_SIZE.height + offset.y, 6),
    });
  });

  test('a moved marker follows, a flat one lies on the map, a removed one leaves it', () => {
    const marker = (coordinate: typeof STATION, isFlat: boolean, isShown = true) =>
      isShown ? (
        <Marker coordinate={coordinate} image="korvane_station_default_n_xl" flat={isFlat} />
      ) : null;
    renderMap({}, marker(STATION, false));
    expect(fakeMap.markers()[0]!.alignment).toBe('viewport');
    const moved = { latitude: 51.5, longitude: 4.5 };
    screen.rerender(
      <MapView testID="test.map" initialRegion={NETHERLANDS}>
        {marker(moved, true)}
      </MapView>,
    );
    expect(fakeMap.markers()).toHaveLength(1);
    expect(fakeMap.markers()[0]).toMatchObject({ lngLat: [4.5, 51.5], alignment: 'map' });
    screen.rerender(
      <MapView testID="test.map" initialRegion={NETHERLANDS}>
        {marker(moved, true, false)}
      </MapView>,
    );
    expect(fakeMap.markers()).toHaveLength(0);
  });

  test('lines are line layers in their z-order, styled as given, and gone when removed', () => {
    const line = (id: string, zIndex: number, strokeColor: string) => (
      <Polyline
        key={id}
        coordinates={[STATION, { latitude: 52.2, longitude: 5.3 }]}
        strokeWidth={5}
        strokeColor={strokeColor}
        zIndex={zIndex}
        testID={`test.${id}`}
      />
    );
    renderMap({}, [line('top', 2, '#ff0000'), line('bottom', 1, '#00ff00')]);
    expect(fakeMap.lines().map((layer) => layer.paint)).toEqual([
      { 'line-color': '#00ff00', 'line-width': 5 },
      { 'line-color': '#ff0000', 'line-width': 5 },
    ]);
    screen.rerender(
      <MapView testID="test.map" initialRegion={NETHERLANDS}>
        {[line('top', 0, '#ff0000'), line('bottom', 1, '#0000ff')]}
      </MapView>,
    );
    expect(fakeMap.lines().map((layer) => layer.paint['line-color'])).toEqual([
      '#ff0000',
      '#0000ff',
    ]);
    screen.rerender(<MapView testID="test.map" initialRegion={NETHERLANDS} />);
    expect(fakeMap.lines()).toEqual([]);
  });
});

describe('the style', () => {
  afterEach(() => fakeMap.stylesWait(false));

  test('lines wait for the style; one that cannot be read leaves a plain surface to draw on', () => {
    fakeMap.stylesWait();
    renderMap(
      {},
      <Polyline coordinates={[STATION, { latitude: 52.2, longitude: 5.3 }]} testID="test.route" />,
    );
    expect(fakeMap.style()).toBe('unread');
    expect(fakeMap.lines()).toEqual([]);

    fakeMap.failStyle();
    expect(fakeMap.style()).toMatchObject({ version: 8, sources: {} });
    expect(fakeMap.lines()).toHaveLength(1);
    expect(screen.getByTestId('test.route')).toBeOnTheScreen();
  });
});

describe('touches', () => {
  const tree = (onMarker: jest.Mock, onLine: jest.Mock) => (
    <>
      <Marker
        coordinate={STATION}
        image="korvane_station_default_n_xl"
        anchor={{ x: 0.5, y: 0.5 }}
        identifier="7-icon"
        testID="test.marker"
        accessibilityLabel="Korvane - Utrecht"
        onPress={onMarker}
      />
      <Polyline
        coordinates={[
          { latitude: 51, longitude: 4 },
          { latitude: 51, longitude: 7 },
        ]}
        strokeWidth={4}
        tappable
        testID="test.route"
        onPress={onLine}
      />
    </>
  );

  test('a marker tap reaches the marker only; a map tap the map only', async () => {
    const onMarker = jest.fn();
    const onLine = jest.fn();
    const { map, surface, onPress } = renderMap({}, tree(onMarker, onLine));

    expect(screen.getByTestId('test.route')).toBeOnTheScreen();
    expect(screen.getByTestId('test.marker')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Korvane - Utrecht'));
    expect(onMarker).toHaveBeenCalledWith({
      nativeEvent: { id: '7-icon', action: 'marker-press', coordinate: STATION },
    });
    expect(onPress).not.toHaveBeenCalled();

    fakeMap.tap(surface(), { x: 100, y: 100 });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onMarker).toHaveBeenCalledTimes(1);
    expect(onLine).not.toHaveBeenCalled();
    const { coordinate, position } = onPress.mock.calls[0][0].nativeEvent;
    expect(position).toEqual({ x: 100, y: 100 });
    const at = await placeIn(map(), coordinate);
    expect(at.x * 400).toBeCloseTo(100, 6);
    expect(at.y * 800).toBeCloseTo(100, 6);
  });

  test('a tap on a tappable line reaches the line, not the map', async () => {
    const onLine = jest.fn();
    const { map, surface, onPress } = renderMap({}, tree(jest.fn(), onLine));
    const at = await placeIn(map(), { latitude: 51, longitude: 5.5 });
    // Within the line's half width and touch margin.
    fakeMap.tap(surface(), { x: at.x * 400, y: at.y * 800 + 9 });
    expect(onLine).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    fakeMap.tap(surface(), { x: at.x * 400, y: at.y * 800 + 30 });
    expect(onLine).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a drag pans the map, reporting gesture moves and one gesture end, and is no tap', async () => {
    const { map, surface, onPress, onRegionChange, onRegionChangeComplete } = renderMap();
    const before = await map().getCamera();
    fakeMap.drag(surface(), { x: 200, y: 400 }, { x: 300, y: 400 });

    expect(onPress).not.toHaveBeenCalled();
    expect(onRegionChange).toHaveBeenCalledWith(expect.anything(), { isGesture: true });
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(expect.anything(), { isGesture: true });
    // Pulling the map east brings the west into view.
    const after = await map().getCamera();
    expect(after.center.longitude).toBeLessThan(before.center.longitude);
    expect(onRegionChangeComplete.mock.calls[0][0].longitude).toBeCloseTo(
      after.center.longitude,
      9,
    );
  });

  test('with gestures off a drag moves nothing, and a tap still reaches the map', async () => {
    const { map, surface, onPress, onRegionChangeComplete } = renderMap({
      scrollEnabled: false,
      zoomEnabled: false,
    });
    const before = await map().getCamera();
    fakeMap.drag(surface(), { x: 200, y: 400 }, { x: 300, y: 400 });
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    expect(await map().getCamera()).toEqual(before);
    fakeMap.tap(surface(), { x: 10, y: 10 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // What the library's gesture handlers are left as: [pan, zoom, turn by drag or pinch, tilt].
  test.each<[string, Partial<MapViewProps>, [boolean, boolean, boolean, boolean]]>([
    ['by default the map pans and zooms, north up and flat', {}, [true, true, false, false]],
    [
      'every switch off leaves a still picture',
      { scrollEnabled: false, zoomEnabled: false, rotateEnabled: false, pitchEnabled: false },
      [false, false, false, false],
    ],
    ['turning on asks for it', { rotateEnabled: true }, [true, true, true, false]],
    ['tilting on asks for it', { pitchEnabled: true }, [true, true, false, true]],
  ])('%s', (_name, props, [pans, zooms, turns, tilts]) => {
    renderMap(props);
    const map = newestMap();
    expect({
      pans: map.dragPan.isEnabled,
      zooms: map.scrollZoom.isEnabled && map.touchZoomRotate.isEnabled,
      turns: map.dragRotate.isEnabled && map.touchZoomRotate.isRotationEnabled,
      tilts: map.touchPitch.isEnabled,
    }).toEqual({ pans, zooms, turns, tilts });
  });
});

describe('the user position', () => {
  const fix = {
    latitude: 52.09,
    longitude: 5.12,
    timestamp: 1_000,
    accuracy: 12,
    speed: null,
    heading: null,
    altitude: 3,
  };

  test('is read from the location service while shown, and reported when it changes', async () => {
    fakeLocation.position = fix;
    const { onUserLocationChange } = renderMap({ showsUserLocation: true });
    await act(async () => {});
    expect(onUserLocationChange).toHaveBeenCalledTimes(1);
    // Unknown speed and heading read 0, as the phones report them.
    expect(onUserLocationChange).toHaveBeenCalledWith({
      nativeEvent: {
        coordinate: { ...fix, speed: 0, heading: 0 },
      },
    });
    expect(screen.getByTestId('test.map.user_location')).toBeOnTheScreen();

    // The same fix again is no news.
    await act(() => jest.advanceTimersByTimeAsync(USER_LOCATION_INTERVAL_MS));
    expect(onUserLocationChange).toHaveBeenCalledTimes(1);

    fakeLocation.position = { ...fix, latitude: 52.1, timestamp: 6_000, speed: 8.5, heading: 90 };
    await act(() => jest.advanceTimersByTimeAsync(USER_LOCATION_INTERVAL_MS));
    expect(onUserLocationChange).toHaveBeenCalledTimes(2);
    expect(onUserLocationChange).toHaveBeenLastCalledWith({
      nativeEvent: {
        coordinate: { ...fix, latitude: 52.1, timestamp: 6_000, speed: 8.5, heading: 90 },
      },
    });
  });

  test('is not read while hidden, and a failed read is tried again', async () => {
    const { onUserLocationChange } = renderMap({ showsUserLocation: false });
    fakeLocation.position = fix;
    await act(() => jest.advanceTimersByTimeAsync(USER_LOCATION_INTERVAL_MS * 2));
    expect(onUserLocationChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('test.map.user_location')).toBeNull();

    fakeLocation.position = new Error('no position');
    screen.rerender(
      <MapView testID="test.map" showsUserLocation onUserLocationChange={onUserLocationChange} />,
    );
    await act(async () => {});
    expect(onUserLocationChange).not.toHaveBeenCalled();
    fakeLocation.position = fix;
    await act(() => jest.advanceTimersByTimeAsync(USER_LOCATION_INTERVAL_MS));
    expect(onUserLocationChange).toHaveBeenCalledTimes(1);
  });
});
