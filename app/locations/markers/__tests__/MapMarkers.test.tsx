/*
 * Counts marker renders to show that a fresh viewport reply redraws only what it changes. The map
 * mock records renders by testID; each test mounts the markers once, clears the counts, rerenders
 * with another list or rotation and reads the counts again. The counter and the store outlive a
 * test, so both are reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { useStore } from '#/core/store';
import { type MapItem } from '#/locations/contracts';
import { MapView, type MapViewHandle } from '#/platform/map';
import { markerRenders } from '#/platform/map/map.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeMapCluster,
  makeMapIconBreakpoints,
  makeMapItem,
  renderWithProviders,
  waitForIdleCache,
} from '#/test-utils';

import { MapMarkers } from '../MapMarkers';

const server = createTestServer();

const REGION = { latitude: 52.1, longitude: 5.1, latitudeDelta: 0.5, longitudeDelta: 0.5 };
// Zoomed in far enough that the breakpoints name every station, so labels are drawn too.
const NAMING_ZOOM = 16;

// Each read of the viewport parses its reply afresh: the same stations come as new objects.
const reply = (): MapItem[] =>
  JSON.parse(
    JSON.stringify([
      makeMapItem({ id: 1, cpo: 'Korvane', orientation: 'NE' }),
      makeMapItem({ id: 2, cpo: 'Fastvolt', mainPowerType: 'AC', orientation: null }),
      makeMapItem({ id: 3, cpo: 'Fastvolt', mainPowerType: 'DC', orientation: null }),
      makeMapCluster({ id: 'c-9', pointCount: 12 }),
    ]),
  ) as MapItem[];

/**
 * Returns once the cache is idle and a label is on screen, so the draws that follow the config
 * reply are over before a test clears the counter.
 */
const renderMarkers = async (markers: MapItem[]) => {
  const mapRef = createRef<MapViewHandle>();
  // Each rerender builds the same tree around the same ref, so React updates the mounted markers
  // instead of mounting new ones.
  const tree = (items: MapItem[], rotation = 0) => (
    <MapView ref={mapRef} testID="test.map" initialRegion={REGION}>
      <MapMarkers markers={items} mapRef={mapRef} zoomLevel={NAMING_ZOOM} rotation={rotation} />
    </MapView>
  );
  const view = renderWithProviders(tree(markers));
  await waitForIdleCache(view.queryClient);
  await screen.findByTestId('markers.station_name.2');
  return {
    rerender: (items: MapItem[], rotation?: number) => view.rerender(tree(items, rotation)),
  };
};

beforeEach(() => {
  markerRenders.reset();
  act(() => {
    useStore.getState().set((draft) => {
      draft.selectedStationId = null;
      draft.selectedStationMapItem = null;
      draft.showRouteForSelectedStation = false;
    });
  });
  // The breakpoints come over the faked network, and no marker is drawn without one.
  server.use(
    http.get(apiUrl('/pub/remote-config'), () =>
      HttpResponse.json({ MAP_ICON_BREAKPOINTS: makeMapIconBreakpoints() }),
    ),
  );
});

describe('marker redraws', () => {
  test.each([
    { case: 'the same stations as new objects', next: () => reply() },
    { case: 'the same stations in another order', next: () => reply().reverse() },
  ])('a reply of $case redraws no marker', async ({ next }) => {
    const { rerender } = await renderMarkers(reply());
    markerRenders.reset();

    rerender(next());

    // Zero for the reversed list too, because the markers are sorted by key before they are drawn.
    expect(markerRenders.total()).toBe(0);
    expect(screen.getByTestId('markers.cluster_count.c-9')).toHaveTextContent('12');
  });

  test('a reply that shifts the view draws only the stations it brings', async () => {
    const { rerender } = await renderMarkers(reply());
    markerRenders.reset();

    // Stations 1 and 2 and the cluster stay as equal new objects, 3 goes and 4 comes.
    const shifted = [
      ...reply().filter((item) => item.id !== 3),
      makeMapItem({ id: 4, cpo: 'Voltaro', mainPowerType: 'AC', orientation: null }),
    ];
    rerender(shifted);

    expect(screen.queryByTestId('markers.station.3')).toBeNull();
    // Station 4 adds two entries, its icon and its label; the removal of station 3 adds none.
    expect([...markerRenders.counts.keys()].sort()).toEqual([
      'markers.station.4',
      'markers.station_name.4',
    ]);
  });

  test('a turn of the map redraws the markers but keeps the views of labels and counts', async () => {
    const { rerender } = await renderMarkers(reply());
    markerRenders.reset();

    rerender(reply(), 30);

    // The dot at the end keeps the label markers out of this prefix, so 3 is one icon for each
    // station.
    expect(markerRenders.total('markers.station.')).toBe(3);
    expect(markerRenders.total('markers.cluster_count.')).toBe(1);
    // The label and count elements are memoised on name and number, so a turn of 30 degrees hands
    // the markers the same children.
    expect([...markerRenders.childChanges.keys()]).toEqual([]);
  });
});
