/*
 * Runs the place hooks against a stubbed HTTP server and checks the requests they send, the data
 * they give back and the messages they fail with. A typical test stubs one map service, puts a
 * position in the store, renders a hook and waits for its query to settle. The collected query
 * strings then show the parameters, their order and how many requests went out. The store and the
 * crash report mock are shared by the tests, so both are cleared before each one. The line decoder
 * and the language table are checked directly, without a hook.
 */
import { act, waitFor } from '@testing-library/react-native';

import { mapsApi } from '#/core/api';
import { beforeSend } from '#/core/crash/beforeSend';
import { errorReporting } from '#/core/crash/report';
import { setTranslatorLocale } from '#/core/i18n/translator';
import { type UserLocation, useStore } from '#/core/store';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import {
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  renderHookWithProviders,
  sentCrashReports,
} from '#/test-utils';

import {
  decodePolyLine,
  type DirectionsDestination,
  GooglePlaceLanguages,
  useGetAddressFromCoordinates,
  useGetDirections,
  useGetLocationMutation,
  useGetLocationSuggestions,
} from '..';

// The build settings come from the app manifest; this one carries a maps key to look for.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { MAPS_API_KEY: 'maps-test-key' } } },
}));

/**
 * Repeats the literal from the mock above: jest hoists the mock factory over the imports and
 * constants, so the factory cannot read this one. The two must stay equal, or the checks that the
 * key is absent would look for the wrong text.
 */
const MAPS_KEY = 'maps-test-key';
const mapsUrl = (path: string) => `https://maps.googleapis.com/maps/api/${path}`;
const server = createTestServer();

/** Answers one service and keeps the query strings it was asked with. */
const answer = (path: string, reply: (query: URLSearchParams) => Response | Promise<Response>) => {
  // The array is handed back empty and fills as requests arrive, so read it only after waiting for
  // the hook. It gets one entry per request, which lets its length serve as the request count.
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(mapsUrl(path), ({ request }) => {
      const query = new URL(request.url).searchParams;
      queries.push(query);
      return reply(query);
    }),
  );
  return queries;
};

/**
 * The default accuracy of 12 is under the 100 metre limit, so directions treat this position as
 * accurate unless a test overrides it.
 */
const position = (overrides: Partial<UserLocation> = {}): UserLocation => ({
  latitude: 52.0907,
  longitude: 5.1214,
  timestamp: 1_700_000_000_000,
  accuracy: 12,
  speed: 0,
  heading: 0,
  altitude: 0,
  ...overrides,
});

/**
 * The update runs inside act, so hooks that are already mounted re-render before the test goes on.
 * Await it, or the next check may see the old position.
 */
const setPosition = (location: UserLocation | null) =>
  act(() =>
    useStore.getState().set((draft) => {
      draft.userLocation = location;
    }),
  );

beforeEach(() => {
  crashReports.reset();
  useStore.getState().set((draft) => {
    draft.userLocation = null;
  });
});

const prediction = (id: string, description = `Place ${id}`) => ({
  place_id: id,
  description,
  structured_formatting: { main_text: description },
});

describe('useGetLocationSuggestions', () => {
  // The text goes in as a prop so that rerender can change it on the same mounted hook; keeping
  // the previous list depends on that.
  const renderSuggestions = (address: string) =>
    renderHookWithProviders(
      ({ text }: { text: string }) => useGetLocationSuggestions({ address: text }),
      { initialProps: { text: address } },
    );

  test('without a position it searches around the fixed point, in the parameters order', async () => {
    const queries = answer('place/autocomplete/json', () =>
      HttpResponse.json({ status: 'OK', predictions: [prediction('P1', 'Utrecht')] }),
    );
    const { result } = renderSuggestions('Utr');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Spreading the query string into pairs makes the comparison cover the order as well as the
    // values.
    expect([...queries[0]]).toEqual([
      ['location', '52.34,5.74'],
      ['languageCode', 'en'],
      ['radius', '10000'],
      ['key', MAPS_KEY],
      ['input', 'Utr'],
      ['fields', 'address_components,geometry'],
    ]);
    // The prediction is kept whole, for the search history.
    expect(result.current.data).toEqual([prediction('P1', 'Utrecht')]);
  });

  test('a stored position is read when the search runs, but a move does not search again', async () => {
    await setPosition(position());
    const queries = answer('place/autocomplete/json', () =>
      HttpResponse.json({ status: 'OK', predictions: [] }),
    );
    const { result } = renderSuggestions('Amst');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await setPosition(position({ latitude: 51.9 }));
    // Proving that nothing happens needs a real pause: a search wrongly started by the move would
    // show up as a second entry. None comes because the query key holds the text and not the
    // position.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(queries.map((query) => query.get('location'))).toEqual(['52.0907,5.1214']);
  });

  // The en-GB case ends at en through the fallback, not by cutting off the region: the lower-cased
  // "en-gb" is no key of the table. By the same path "pt-BR" would also give en.
  test.each([
    ['fr', 'fr'],
    ['en-GB', 'en'],
    ['de', 'de'],
  ])('the app language %s asks for %s', async (locale, language) => {
    setTranslatorLocale(locale);
    const queries = answer('place/autocomplete/json', () =>
      HttpResponse.json({ status: 'OK', predictions: [] }),
    );
    const { result } = renderSuggestions('Gare');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queries[0].get('languageCode')).toBe(language);
  });

  // The query does run and succeed here; the fetcher returns the empty list before it reads the
  // position or calls the service.
  test('an empty text gives an empty list without a request', async () => {
    const queries = answer('place/autocomplete/json', () => HttpResponse.json({ status: 'OK' }));
    const { result } = renderSuggestions('');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(queries).toHaveLength(0);
  });

  test('no results is a failure whose message holds the reply', async () => {
    const reply = { status: 'ZERO_RESULTS', predictions: [] };
    answer('place/autocomplete/json', () => HttpResponse.json(reply));
    const { result } = renderSuggestions('Nowhere');
    await waitFor(() => expect(result.current.isError).toBe(true));

    // The message is built from the raw reply and not from the parsed one, so it matches the JSON
    // of the stubbed object exactly.
    expect(result.current.error?.message).toBe(
      `GET_SUGGESTIONS_ERROR: Status: ${JSON.stringify(reply)}`,
    );
    // A plain failure: the central report takes only failed requests.
    expect(crashReports.exceptions).toHaveLength(0);
  });

  test('the previous list stays while the next text loads', async () => {
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it; the "!" on its
    // declaration tells the compiler so.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer('place/autocomplete/json', async (query) => {
      // Only the second text is held back. The first must answer freely, or there would be no
      // previous list to keep.
      if (query.get('input') === 'Utre') await held;
      return HttpResponse.json({ status: 'OK', predictions: [prediction(query.get('input')!)] });
    });
    const { result, rerender } = renderSuggestions('Utr');
    await waitFor(() => expect(result.current.data).toEqual([prediction('Utr')]));

    rerender({ text: 'Utre' });
    // Waiting for the fetch to start matters: before that, the old list would prove nothing about
    // what is shown during loading.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.data).toEqual([prediction('Utr')]);
    release();
    await waitFor(() => expect(result.current.data).toEqual([prediction('Utre')]));
  });
});

describe('useGetLocationMutation', () => {
  const details = {
    status: 'OK',
    result: {
      geometry: { location: { lat: 52.37, lng: 4.89 } },
      address_components: [{ types: ['locality'], long_name: 'Amsterdam', short_name: 'AMS' }],
      name: 'Dam',
    },
  };

  test('asks by place id with the key and gives the whole reply', async () => {
    const queries = answer('place/details/json', () => HttpResponse.json(details));
    const { result } = renderHookWithProviders(() => useGetLocationMutation());
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync({ placeId: 'P9' });
    });
    expect([...queries[0]]).toEqual([
      ['key', MAPS_KEY],
      ['placeid', 'P9'],
    ]);
    expect(reply).toEqual(details);
  });

  test('a status other than OK fails with GOOGLE_PLACES_ERROR', async () => {
    answer('place/details/json', () => HttpResponse.json({ status: 'NOT_FOUND' }));
    const { result } = renderHookWithProviders(() => useGetLocationMutation());
    await act(async () => {
      // The rejection is swallowed here so that it does not fail the test; the error is then read
      // from the hook's own state.
      await result.current.mutateAsync({ placeId: 'gone' }).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.error?.message).toBe('GOOGLE_PLACES_ERROR'));
  });
});

describe('useGetAddressFromCoordinates', () => {
  test('waits for a position, then asks for it; each new position is a new entry', async () => {
    const queries = answer('geocode/json', (query) =>
      HttpResponse.json({
        status: 'OK',
        results: [{ formatted_address: `at ${query.get('latlng')}`, place_id: 'X' }],
      }),
    );
    const { result } = renderHookWithProviders(() => useGetAddressFromCoordinates());
    // The position is null at this point, so the query is disabled and idle rather than loading.
    expect(result.current.fetchStatus).toBe('idle');

    await setPosition(position());
    await waitFor(() =>
      expect(result.current.data?.results?.[0]?.formatted_address).toBe('at 52.0907,5.1214'),
    );
    await setPosition(position({ latitude: 52.1 }));
    await waitFor(() =>
      expect(result.current.data?.results?.[0]?.formatted_address).toBe('at 52.1,5.1214'),
    );
    expect([...queries[0]]).toEqual([
      ['key', MAPS_KEY],
      ['latlng', '52.0907,5.1214'],
    ]);
  });

  // The first case gets past the disabled state because the caller's options are spread after the
  // hook's own enabled value. The fetcher's position check then throws before any request, so the
  // stubbed reply matters only to the second case.
  test.each([
    ['without a position, when a caller forces it', null, 'MISSING_USER_LOCATION'],
    ['with a status other than OK', position(), 'GEOCODE_ERROR'],
  ])('fails %s', async (_case, stored, message) => {
    answer('geocode/json', () => HttpResponse.json({ status: 'REQUEST_DENIED' }));
    await setPosition(stored);
    const { result } = renderHookWithProviders(() =>
      useGetAddressFromCoordinates({ options: { enabled: true } }),
    );
    await waitFor(() => expect(result.current.error?.message).toBe(message));
  });
});

describe('useGetDirections', () => {
  // The format's published example line.
  const LINE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
  // The first route adds up to 1200 + 800 = 2000 metres and 300 + 120 = 420 seconds. The second
  // route, with its values of 1, would shift those sums if it were counted.
  const twoLegs = {
    status: 'OK',
    routes: [
      {
        legs: [
          { distance: { value: 1200 }, duration: { value: 300 } },
          { distance: { value: 800 }, duration: { value: 120 } },
        ],
        overview_polyline: { points: LINE },
      },
      { legs: [{ distance: { value: 1 }, duration: { value: 1 } }] },
    ],
  };
  // Numeric texts on purpose: the fetcher turns them into numbers before it writes
  // "52.3702,4.8952" into the request.
  const station = { latitude: '52.3702', longitude: '4.8952' };

  // The default client is created on each call, so two renders share cached directions only when a
  // test passes the same client to both.
  const renderDirections = (
    destination?: DirectionsDestination,
    queryClient = createTestQueryClient(),
  ) => renderHookWithProviders(() => useGetDirections({ destination }), { queryClient });

  test('sums the legs of the first route and decodes its line', async () => {
    await setPosition(position());
    const queries = answer('directions/json', () => HttpResponse.json(twoLegs));
    const { result } = renderDirections(station);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data).toEqual({
      distance: 2000,
      duration: 420,
      coordinates: decodePolyLine(LINE),
    });
    expect([...queries[0]]).toEqual([
      ['origin', '52.0907,5.1214'],
      ['destination', '52.3702,4.8952'],
      ['key', MAPS_KEY],
      ['mode', 'driving'],
    ]);
  });

  test('a coarse fix still routes; a fix below 100 m moves readers to a new entry', async () => {
    await setPosition(position({ accuracy: 150 }));
    const queries = answer('directions/json', () => HttpResponse.json(twoLegs));
    const { result, queryClient } = renderDirections(station);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // A move that keeps the flag asks nothing.
    await setPosition(position({ accuracy: 140, latitude: 52.2 }));
    // Accuracy 150 and 140 both give the flag false and so the same key; 40 gives true and a new
    // key. Had the move at 140 asked as well, the second request would start from 52.2 instead of
    // 52.3.
    await setPosition(position({ accuracy: 40, latitude: 52.3 }));
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries[1].get('origin')).toBe('52.3,5.1214');
    // The one-part key matches by prefix and finds every directions entry. The old entry is still
    // in the cache next to the new one, hence both flags.
    const flags = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['directions'] })
      .map(
        (query) => (query.queryKey[1] as { userLocationAccurate: boolean }).userLocationAccurate,
      );
    expect(flags).toEqual([false, true]);
  });

  test('readers of one destination share one entry', async () => {
    await setPosition(position());
    const queries = answer('directions/json', () => HttpResponse.json(twoLegs));
    const queryClient = createTestQueryClient();
    // The second reader gets a copy of the station, which shows that sharing rests on the content
    // of the key and not on the identity of the object.
    const { result } = renderHookWithProviders(
      () => [
        useGetDirections({ destination: station }),
        useGetDirections({ destination: { ...station } }),
      ],
      { queryClient },
    );
    await waitFor(() => expect(result.current.every((read) => read.isSuccess)).toBe(true));
    expect(queries).toHaveLength(1);
  });

  // Number('abc') is NaN, and NaN and 0 both count as no coordinate. The position is checked
  // before the destination, so the last case fails with USER_LOCATION_DISABLED although its
  // station is valid.
  test.each<[string, UserLocation | null, DirectionsDestination | undefined, string]>([
    [
      'a destination that is not a number',
      position(),
      { latitude: 'abc', longitude: '4.9' },
      'NO_LAT_LONG_FOR_DESTINATION',
    ],
    [
      'a destination at 0',
      position(),
      { latitude: 0, longitude: 4.9 },
      'NO_LAT_LONG_FOR_DESTINATION',
    ],
    [
      'no destination, when a caller forces it',
      position(),
      undefined,
      'NO_LAT_LONG_FOR_DESTINATION',
    ],
    ['no position, when a caller forces it', null, station, 'USER_LOCATION_DISABLED'],
  ])('%s fails without a request', async (_case, stored, destination, message) => {
    await setPosition(stored);
    const queries = answer('directions/json', () => HttpResponse.json(twoLegs));
    const { result } = renderHookWithProviders(() =>
      useGetDirections({ destination, options: { enabled: true } }),
    );
    await waitFor(() => expect(result.current.error?.message).toBe(message));
    expect(queries).toHaveLength(0);
  });

  test('is not enabled without a destination or a stored latitude', async () => {
    const queries = answer('directions/json', () => HttpResponse.json(twoLegs));
    // A latitude of 0 counts as no position, which leaves this reader disabled even though a
    // position object is stored.
    await setPosition(position({ latitude: 0 }));
    const withoutLatitude = renderDirections(station);
    expect(withoutLatitude.result.current.fetchStatus).toBe('idle');
    await setPosition(position());
    const withoutDestination = renderDirections(undefined);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(withoutDestination.result.current.fetchStatus).toBe('idle');
    // The latitude arrived meanwhile: that reader has asked.
    await waitFor(() => expect(withoutLatitude.result.current.isSuccess).toBe(true));
    // The one request belongs to the first reader, which stayed mounted and became enabled when
    // the real position was stored.
    expect(queries).toHaveLength(1);
  });

  // The empty body is caught before the reply is parsed, so it fails with the same message as the
  // other two cases instead of a parsing error.
  test.each([
    ['a status other than OK', () => HttpResponse.json({ status: 'ZERO_RESULTS', routes: [] })],
    ['no route', () => HttpResponse.json({ status: 'OK', routes: [] })],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('%s fails with DIRECTIONS_NO_RESULT', async (_case, reply) => {
    await setPosition(position());
    answer('directions/json', reply);
    const { result } = renderDirections(station);
    await waitFor(() => expect(result.current.error?.message).toBe('DIRECTIONS_NO_RESULT'));
  });
});

describe('failed requests of the map services', () => {
  test('reach the crash report without the maps key', async () => {
    await setPosition(position());
    answer('directions/json', () => HttpResponse.json({ error: 'boom' }, { status: 500 }));
    const { result } = renderHookWithProviders(() =>
      useGetDirections({ destination: { latitude: 52.37, longitude: 4.89 } }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));

    const sent = sentCrashReports();
    // Checking the count first keeps the next line meaningful: there has to be a report in which
    // the key could appear.
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0].context)).not.toContain(MAPS_KEY);
    expect(result.current.error?.message).not.toContain(MAPS_KEY);
  });

  test('keep the key out even when a caller built it into the address', async () => {
    answer('geocode/json', () => HttpResponse.json({}, { status: 502 }));
    // The key sits in the address text here, not in the params as in the fetchers, so removing it
    // from the params alone would not be enough.
    const error = await mapsApi
      .get(`geocode/json?latlng=1,2&key=${MAPS_KEY}`)
      .catch((e: unknown) => e);
    errorReporting(error);
    const [report] = crashReports.exceptions;
    // Rebuilds an event from what the mock recorded and passes it through the last step before
    // sending, with the original error as the hint.
    const event = beforeSend(
      {
        extra: report.context?.extra,
        fingerprint: report.context?.fingerprint,
        transaction: report.context?.transactionName,
      },
      { originalException: error },
    );
    // A dropped event would turn into the text "null" and pass the next check without proving
    // anything.
    expect(event).not.toBeNull();
    expect(JSON.stringify(event)).not.toContain(MAPS_KEY);
  });
});

describe('decodePolyLine', () => {
  test('decodes the format’s published example to its three points', () => {
    // The first five characters give the chunks 0, 17, 31, 10 and 7, which join to 7700000; halved
    // and divided by 1e5 that is 38.5. The next latitude is a step of 2.2, so the second point
    // lies at 40.7.
    expect(decodePolyLine('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  test('an empty line has no points; a cut-off line keeps its whole points', () => {
    expect(decodePolyLine('')).toEqual([]);
    // The text stops after the second point's latitude step. Its longitude cannot be read, so the
    // half point is dropped and the first one stays.
    expect(decodePolyLine('_p~iF~ps|U_ulL')).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
  });
});

test('GooglePlaceLanguages holds the 81 published codes, each mapped to itself', () => {
  const entries = Object.entries(GooglePlaceLanguages);
  // A code listed twice would collapse into one entry, so the count also catches duplicates.
  expect(entries).toHaveLength(81);
  expect(entries.every(([code, value]) => code === value)).toBe(true);
  expect(GooglePlaceLanguages['es-419']).toBe('es-419');
});
