/*
 * Renders the map's buttons inside a small navigator and checks what each press does to the store,
 * the recorded events, the fake browser and the fake map. The navigator holds a second route, so
 * opening the permission modal can be seen as text on the screen. Store, events and fakes are
 * shared by the tests and put back before each one, and timers are fake, so asynchronous work
 * moves on only when a test advances it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { type AdditionalLocationFilters, useStore } from '#/core/store';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import { fakeLocation } from '#/platform/location/location.mock';
import { type MapViewHandle } from '#/platform/map';
import { makeUserLocation, renderWithProviders } from '#/test-utils';

import { MapOverlayIcons } from '../MapOverlayIcons';

type Routes = { Locations: undefined; LocationsPermissionModal: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Its coordinates come from the helper's defaults, which the locate test expects as 52.09 and
 * 5.12.
 */
const USER = makeUserLocation({ timestamp: 1_700_000_000_000, accuracy: 10 });

const showFiltersModal = jest.fn();
const resetHeading = jest.fn();
/**
 * Stands in for the map handle; the tests look only at animateCamera, the other functions are
 * there to fill its shape.
 */
const map = {
  getCamera: jest.fn(),
  getMapBoundaries: jest.fn(),
  animateCamera: jest.fn(),
  animateToRegion: jest.fn(),
  fitToCoordinates: jest.fn(),
};

const renderIcons = (rotation = 0) => {
  // The cast makes current writable, since createRef types it as read-only.
  const mapRef = createRef<MapViewHandle>() as { current: MapViewHandle | null };
  mapRef.current = map as unknown as MapViewHandle;
  // Takes the heading as an argument so that a rerender repeats the same tree with another
  // rotation, keeping the mounted compass and its exit animation.
  const icons = (heading: number) => (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Locations">
        {() => (
          <MapOverlayIcons
            showFiltersModal={showFiltersModal}
            mapRef={mapRef}
            rotation={heading}
            resetHeading={resetHeading}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="LocationsPermissionModal">
        {() => <Text>Permission modal</Text>}
      </Stack.Screen>
    </Stack.Navigator>
  );
  const view = renderWithProviders(icons(rotation));
  return { rerenderWith: (heading: number) => view.rerender(icons(heading)) };
};

/**
 * Gives the properties of the events with this name, in the order they were recorded; an empty
 * list means that none was sent.
 */
const events = (name: string) =>
  recordedEvents.filter(({ event }) => event === name).map(({ properties }) => properties);

const setFilters = (filters: AdditionalLocationFilters) =>
  useStore.getState().set((draft) => {
    draft.locationFiltersAdditional = filters;
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because an imported binding cannot be assigned a new array.
  recordedEvents.length = 0;
  fakeLocation.reset();
  fakeBrowser.reset();
  map.animateCamera.mockClear();
  // The store outlives a single test, so each field that the buttons read or a test changes is set
  // back here.
  useStore.getState().set((draft) => {
    draft.mapType = 'standard';
    draft.locationFiltersAdditional = {};
    draft.locationFilters = { ACValue: false, CCSValue: false, CHAValue: false };
    draft.userLocation = null;
  });
});

describe('filter badge', () => {
  // A minimum power of 0 and a flag that is false count as not set, so the second case shows no
  // badge at all rather than a 0.
  test.each([
    { case: 'no filter', filters: {}, badge: null },
    {
      case: 'zero power and false flags',
      filters: { minPower: 0, onlyAvailable: false },
      badge: null,
    },
    { case: 'a minimum power', filters: { minPower: 50 }, badge: '1' },
    {
      case: 'all three',
      filters: { minPower: 150, onlyAvailable: true, hideNonKorvane: true },
      badge: '3',
    },
  ])('$case shows $badge', ({ filters, badge }) => {
    setFilters(filters);
    renderIcons();
    const shown = screen.queryByTestId('filters_icon.badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  test('connector kinds alone show no badge, and the button opens the filters', () => {
    useStore.getState().set((draft) => {
      // These are the connector filters, which the count does not read, so even three of them
      // leave the badge hidden.
      draft.locationFilters = { ACValue: true, CCSValue: true, CHAValue: true };
    });
    renderIcons();
    expect(screen.queryByTestId('filters_icon.badge')).toBeNull();

    fireEvent.press(screen.getByTestId('filters_icon'));
    expect(showFiltersModal).toHaveBeenCalledTimes(1);
  });

  test('the badge follows the stored filters', () => {
    renderIcons();
    // The store is changed after the render, so act is needed to let the subscribed component
    // update before the check.
    act(() => {
      setFilters({ onlyAvailable: true, hideNonKorvane: true });
    });
    expect(screen.getByTestId('filters_icon.badge')).toHaveTextContent('2');
  });
});

describe('compass', () => {
  test('shows only while the map is turned, and resets the heading', () => {
    const { rerenderWith } = renderIcons(0);
    expect(screen.queryByTestId('compass_button')).toBeNull();

    // A negative heading makes sure that the compass asks for "not 0" and not for "above 0".
    rerenderWith(-12.5);
    fireEvent.press(screen.getByTestId('compass_button'));
    expect(resetHeading).toHaveBeenCalledTimes(1);

    rerenderWith(0);
    act(() => {
      // Long enough for the exit, which waits 1000 ms and then fades for 500 ms.
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('compass_button')).toBeNull();
  });
});

// The second press depends on the redraw after the first, as the button works out the next type
// from the rendered one: standard to hybrid, then hybrid to standard.
test('the map type button switches between standard and satellite', () => {
  renderIcons();

  fireEvent.press(screen.getByTestId('change_map_view_icon'));
  expect(useStore.getState().mapType).toBe('hybrid');
  fireEvent.press(screen.getByTestId('change_map_view_icon'));
  expect(useStore.getState().mapType).toBe('standard');

  expect(events('map_type_changed')).toEqual([
    { type: 'satellite_view' },
    { type: 'standard_view' },
  ]);
});

test('the maintenance button opens the help article', async () => {
  renderIcons();
  fireEvent.press(screen.getByTestId('support_icon'));
  // The press does not wait for the link to open, so the pending timers and promises are run here
  // before anything is checked.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

  expect(fakeBrowser.opened).toEqual([
    { url: 'https://korvane.example/en/help/maintenance', via: 'inApp' },
  ]);
  // The button passes 'map-maintenance', and the recorded event carries it with an underscore.
  expect(events('external_link_tapped')).toEqual([
    { buttonName: 'map_maintenance', url: 'https://korvane.example/en/help/maintenance' },
  ]);
});

describe('locate me', () => {
  // The button drops the promise of the locate call, so the test has to let the permission check
  // and what follows it finish inside act.
  const pressLocateMe = async () => {
    fireEvent.press(screen.getByTestId('get_my_location'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  };

  // The three states share one outcome: the modal opens, the event says that a prompt was
  // triggered, and the camera stays still.
  test.each(['denied', 'blocked', 'undetermined'] as const)(
    'with the permission %s it opens the permission modal',
    async (status) => {
      fakeLocation.status = status;
      renderIcons();

      await pressLocateMe();

      expect(screen.getByText('Permission modal')).toBeOnTheScreen();
      expect(events('map_my_location_tapped')).toEqual([{ result: 'trigger_permission_prompt' }]);
      expect(map.animateCamera).not.toHaveBeenCalled();
    },
  );

  test('granted with a stored position, it centres the map there', async () => {
    fakeLocation.status = 'granted';
    fakeLocation.position = USER;
    // The position is put in the store as well as in the fake device, so the map can be centred
    // without waiting for a new reading.
    useStore.getState().set((draft) => {
      draft.userLocation = USER;
    });
    renderIcons();

    await pressLocateMe();

    expect(events('map_my_location_tapped')).toEqual([{ result: 'pan_to_current_view' }]);
    expect(map.animateCamera).toHaveBeenCalledTimes(1);
    // The camera gets a centre and no zoom, so the user's current zoom is not overridden.
    expect(map.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 52.09, longitude: 5.12 },
    });
    expect(screen.queryByText('Permission modal')).toBeNull();
  });

  // Reports the same result as a missing permission, though no modal opens, so the event alone
  // does not tell the two cases apart.
  test('granted on Android without a stored position, it only asks the device for one', async () => {
    // Platform.OS is shared by the whole file, so the old value is kept and put back in finally,
    // even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      fakeLocation.status = 'granted';
      renderIcons();

      await pressLocateMe();

      expect(events('map_my_location_tapped')).toEqual([{ result: 'trigger_permission_prompt' }]);
      expect(map.animateCamera).not.toHaveBeenCalled();
      expect(screen.queryByText('Permission modal')).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });

  test('a failed permission check does nothing', async () => {
    // Makes the permission check itself fail, which must end without an event and without the
    // modal.
    fakeLocation.failCheck = new Error('location services broke');
    renderIcons();

    await pressLocateMe();

    expect(events('map_my_location_tapped')).toEqual([]);
    expect(screen.queryByText('Permission modal')).toBeNull();
  });
});
