/*
 * Tests the hand-off to a navigation app from two sides. The first group calls getDirections
 * directly and compares the complete link that reaches the fake browser. The second drives the
 * chooser modal inside the real root stack and checks the opened link, the tracked events, the
 * remaining routes and the remembered app. The fake browser, the event list and the store are
 * shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { type UserLocation } from '#/core/store';
import { useStore } from '#/core/store/useStore';
import { type MapApp } from '#/locations/types';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import { makeUserLocation, renderRootStack, rootRouteNames } from '#/test-utils';

import { getDirections } from '../getDirections';
import { type DirectionsRequest } from '../types';

/**
 * Puts a pair of numbers on an otherwise standard test location.
 */
const position = (latitude: number, longitude: number) => makeUserLocation({ latitude, longitude });

// Set before anything is drawn.
const setPosition = (userLocation: UserLocation | null) =>
  useStore.getState().set((draft) => {
    draft.userLocation = userLocation;
  });

/**
 * Given as texts, one of the two forms DirectionPoint allows; they reach the links unchanged, as
 * 52.1%2C5.2.
 */
const END = { latitude: '52.1', longitude: '5.2' };
/**
 * Runs from "50.0,4.0" to "50.19,4.19". No two texts are alike, so a link shows exactly which
 * stops were kept and in what order.
 */
const TWENTY_STOPS = Array.from({ length: 20 }, (_, index) => `50.${index},4.${index}`);
/**
 * The first 13 stops, "50.0,4.0" to "50.12,4.12", as the link writes them. Replacing one comma per
 * stop is enough, because the rest is digits and dots.
 */
const appleStops = TWENTY_STOPS.slice(0, 13)
  .map((stop) => `daddr=${stop.replace(',', '%2C')}`)
  .join('&');

beforeEach(() => {
  fakeBrowser.reset();
  // Emptied in place: the analytics mock shares this very array, and an imported binding cannot be
  // assigned anew.
  recordedEvents.length = 0;
  setPosition(null);
  useStore.getState().set((draft) => {
    draft.defaultMapPreference = null;
  });
});

describe('the hand-off links', () => {
  // A row holds the title, the stored position, the request without its end, and the full link.
  // The end is END throughout, so a row names only what it varies.
  test.each<[string, UserLocation | null, Omit<DirectionsRequest, 'end'>, string]>([
    [
      'Google from the stored position',
      position(52.37, 4.89),
      { mapApp: 'GOOGLE' },
      'https://www.google.com/maps/dir/?api=1&origin=52.37%2C4.89&destination=52.1%2C5.2&travelmode=driving',
    ],
    [
      'Google without a position or start sends an empty origin',
      null,
      { mapApp: 'GOOGLE' },
      'https://www.google.com/maps/dir/?api=1&origin=&destination=52.1%2C5.2&travelmode=driving',
    ],
    [
      'Google takes a zero position for none',
      position(0, 4.89),
      { mapApp: 'GOOGLE' },
      'https://www.google.com/maps/dir/?api=1&origin=&destination=52.1%2C5.2&travelmode=driving',
    ],
    [
      'Google with a start and waypoints, joined by an encoded bar',
      position(52.37, 4.89),
      { mapApp: 'GOOGLE', start: { latitude: 51, longitude: 4 }, waypoints: ['51.5,4.5', '52,5'] },
      'https://www.google.com/maps/dir/?api=1&origin=51%2C4&destination=52.1%2C5.2&waypoints=51.5%2C4.5%7C52%2C5&travelmode=driving',
    ],
    [
      'Apple from the stored position',
      position(52.37, 4.89),
      { mapApp: 'APPLE' },
      'https://maps.apple.com/?saddr=52.37%2C4.89&daddr=52.1%2C5.2&dirflg=d',
    ],
    [
      'Apple without an origin begins with the destination',
      null,
      { mapApp: 'APPLE' },
      'https://maps.apple.com/?daddr=52.1%2C5.2&dirflg=d',
    ],
    [
      'Apple with 20 waypoints keeps the first 13 and the destination',
      null,
      { mapApp: 'APPLE', start: { latitude: 51, longitude: 4 }, waypoints: TWENTY_STOPS },
      `https://maps.apple.com/?saddr=51%2C4&${appleStops}&daddr=52.1%2C5.2&dirflg=d`,
    ],
    [
      'Waze to the destination',
      position(52.37, 4.89),
      { mapApp: 'WAZE' },
      'https://waze.com/ul?navigate=yes&ll=52.1%2C5.2',
    ],
    [
      'Waze with waypoints leads to the first one only',
      null,
      { mapApp: 'WAZE', waypoints: ['51.5,4.5', '52,5'] },
      'https://waze.com/ul?navigate=yes&ll=51.5%2C4.5',
    ],
  ])('%s', async (_, stored, request, url) => {
    // Must come before the call, because getDirections reads the position from the store at that
    // moment and does not follow later changes.
    setPosition(stored);
    getDirections({ end: END, ...request });
    // Comparing the whole list also shows that one call opens one link.
    await waitFor(() => expect(fakeBrowser.opened).toEqual([{ url, via: 'system' }]));
    // The hand-off is not counted as an outside link.
    expect(recordedEvents).toEqual([]);
  });

  test('encodes what a value brings beyond digits and separators', async () => {
    // The standard encodeURIComponent leaves the apostrophe and the parentheses as they are, so
    // %27, %28 and %29 show the stricter encoding at work. The "&" turns into %26; left bare,
    // "2&y=3" would add a parameter named y to the link.
    getDirections({ end: { latitude: "1'(x)", longitude: '2&y=3' }, mapApp: 'WAZE' });
    await waitFor(() =>
      expect(fakeBrowser.opened[0]?.url).toBe(
        'https://waze.com/ul?navigate=yes&ll=1%27%28x%29%2C2%26y%3D3',
      ),
    );
  });

  test('refuses another app', () => {
    // The cast lets a value outside MapApp through the type check. The link is built before
    // openURL is called, so the error reaches the caller directly and nothing is opened.
    expect(() => getDirections({ end: END, mapApp: 'TOMTOM' as MapApp })).toThrow(
      'Unsupported map application',
    );
    expect(fakeBrowser.opened).toEqual([]);
  });
});

describe('the navigation-app chooser', () => {
  // There is no start and there are no waypoints, so the origin falls back to the stored position,
  // which beforeEach sets to null.
  const PARAMS = {
    end: END,
    eventObject: 'map',
    eventAction: 'station_route_exported',
    eventParams: { source: 'map_modal', station_id: 7 },
  };

  // Puts the chooser on top of another route, so that closing it leaves a stack whose route names
  // can be checked. The wait for the Google button covers the lazy loading of the chooser, and
  // that button is offered on both platforms.
  const open = async () => {
    renderRootStack(['DeveloperOptions', { name: 'AskDefaultMapForDirections', params: PARAMS }]);
    expect(await screen.findByTestId('map_selection_modal_button_google')).toBeOnTheScreen();
  };

  // Keeps only events of type 'track', as pairs of name and properties, so other recorded types do
  // not disturb the exact comparisons.
  const tracked = () =>
    recordedEvents.filter((event) => event.type === 'track').map((e) => [e.event, e.properties]);

  test('offers Google, Apple and Waze on iOS', async () => {
    await open();
    expect(screen.getByText('Use Google Maps')).toBeOnTheScreen();
    expect(screen.getByTestId('map_selection_modal_button_apple')).toBeOnTheScreen();
    expect(screen.getByText('Use Waze')).toBeOnTheScreen();
    expect(screen.getByText('Remember my selection')).toBeOnTheScreen();
  });

  test('offers two apps on Android', async () => {
    // The chooser reads Platform.OS each time it draws, so replacing it before opening is enough.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await open();
      expect(screen.getByTestId('map_selection_modal_button_waze')).toBeOnTheScreen();
      expect(screen.queryByTestId('map_selection_modal_button_apple')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave the following tests running as
      // Android.
      os.restore();
    }
  });

  test('a choice with the box unticked hands off after the chooser closed, and remembers nothing', async () => {
    setPosition(position(52.37, 4.89));
    await open();
    fireEvent.press(screen.getByTestId('map_selection_modal_button_waze'));

    // The chooser's route has to be gone from the stack, leaving the one it was opened over.
    await waitFor(() => expect(rootRouteNames()).toEqual(['DeveloperOptions']));
    await waitFor(() =>
      expect(fakeBrowser.opened).toEqual([
        { url: 'https://waze.com/ul?navigate=yes&ll=52.1%2C5.2', via: 'system' },
      ]),
    );
    // The event object and action appear joined by an underscore: 'map' and
    // 'station_route_exported' give 'map_station_route_exported'. The chosen app is added beside
    // the params that came with the route.
    expect(tracked()).toEqual([
      [
        'map_station_route_exported',
        { source: 'map_modal', station_id: 7, navigation_app: 'WAZE' },
      ],
    ]);
    expect(useStore.getState().defaultMapPreference).toBeNull();
  });

  test('a choice with the box ticked is remembered', async () => {
    await open();
    // The tick has to come before the app button, since the press on the app is what reads the
    // box.
    fireEvent.press(screen.getByTestId('map_selection_modal.remember'));
    fireEvent.press(screen.getByTestId('map_selection_modal_button_apple'));

    await waitFor(() => expect(fakeBrowser.opened).toHaveLength(1));
    // No position is stored in this test, so the link has no saddr.
    expect(fakeBrowser.opened[0].url).toBe('https://maps.apple.com/?daddr=52.1%2C5.2&dirflg=d');
    expect(useStore.getState().defaultMapPreference).toBe('APPLE');
    // The order is part of the check: the route event is sent before the chooser is dismissed, the
    // preference event after that call.
    expect(tracked()).toEqual([
      [
        'map_station_route_exported',
        { source: 'map_modal', station_id: 7, navigation_app: 'APPLE' },
      ],
      ['account_preference_updated', { default_navigation_app: 'APPLE' }],
    ]);
  });

  test('closing the card without a choice hands nothing off', async () => {
    await open();
    // With the box ticked, the null preference at the end shows that a tick alone never reaches
    // the store.
    fireEvent.press(screen.getByTestId('map_selection_modal.remember'));
    fireEvent.press(screen.getByTestId('map_selection_modal.backdrop'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['DeveloperOptions']));
    // An event that must not happen cannot be waited for, so the clock is moved on by 100 ms to
    // give a late hand-off the chance to show up before the lists are checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fakeBrowser.opened).toEqual([]);
    expect(tracked()).toEqual([]);
    expect(useStore.getState().defaultMapPreference).toBeNull();
  });
});
