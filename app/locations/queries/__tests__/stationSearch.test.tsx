/*
 * Covers the search for stations by name and the mutation that fetches one station's position.
 * answerNameSearch and answerShortDetails each install a handler and return a list that fills as
 * requests come in, so they are called before the render and their lists read after it. The
 * mutation takes its connector filter from the store, which beforeEach sets back to the defaults.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DEFAULT_FILTERS, useStore } from '#/core/store';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  renderHookWithProviders,
  waitForIdleCache,
} from '#/test-utils';

import {
  type CpoType,
  useGetMapLocationsByName,
  useGetStationCoordinatesMutation,
} from '../stationSearch';

const server = createTestServer();

/** Answers the name search and keeps the raw query strings it was asked with. */
const answerNameSearch = (reply: Record<string, unknown>[] = []) => {
  const queries: string[] = [];
  server.use(
    http.get(apiUrl('/pub/v3/locations/search-by-name'), ({ request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json(reply);
    }),
  );
  return queries;
};

type Search = { name: string; cpoType?: CpoType; userLat?: number; userLong?: number };

/**
 * cpoType stands before the spread, so a search that names its own wins. enabled is fixed when
 * this is called, whereas the text, type and position can change through rerender.
 */
const renderNameSearch = (search: Search, enabled?: boolean) =>
  renderHookWithProviders(
    (props: Search) =>
      useGetMapLocationsByName({
        cpoType: 'KORVANE',
        ...props,
        options: enabled === undefined ? undefined : { enabled },
      }),
    { initialProps: search },
  );

beforeEach(() => {
  useStore.getState().set((draft) => {
    draft.locationFilters = DEFAULT_FILTERS;
  });
});

describe('useGetMapLocationsByName', () => {
  // Three characters are the threshold: 'Ut' does not ask even with enabled true, and 'Utr' asks
  // even with enabled false. The caller's enabled thus has no say, unlike in
  // useGetNearestLocation, where false holds the read back.
  test.each([
    { name: '', enabled: undefined, asks: false },
    { name: 'Ut', enabled: undefined, asks: false },
    { name: 'Ut', enabled: true, asks: false },
    { name: 'Utr', enabled: undefined, asks: true },
    { name: 'Utr', enabled: false, asks: true },
  ])('"$name" with the caller enabled $enabled asks: $asks', async ({ name, enabled, asks }) => {
    const queries = answerNameSearch();
    const { queryClient } = renderNameSearch({ name }, enabled);
    await waitForIdleCache(queryClient);
    expect(queries).toHaveLength(asks ? 1 : 0);
  });

  test('sends the text URL-encoded with the network type and position, leaving out what is unset', async () => {
    const queries = answerNameSearch();
    const { queryClient, rerender } = renderNameSearch({
      name: 'A&B ?x',
      cpoType: 'NON_KORVANE',
      userLat: 52.09,
      userLong: 5.12,
    });
    await waitForIdleCache(queryClient);
    // The new props have no position, so the second query has to end after cpoType. Waiting for
    // idle in between keeps the two requests in order.
    rerender({ name: 'Utrecht', cpoType: 'KORVANE' });
    await waitForIdleCache(queryClient);

    // The & becomes %26, the space + and the ? %3F, so the text cannot split into further
    // parameters.
    expect(queries).toEqual([
      '?name=A%26B+%3Fx&cpoType=NON_KORVANE&userLat=52.09&userLong=5.12',
      '?name=Utrecht&cpoType=KORVANE',
    ]);
  });

  test('caches per text and network type, whatever the position', async () => {
    const queries = answerNameSearch([{ id: 7, name: 'Korvane Utrecht', type: 'KORVANE' }]);
    const queryClient = createTestQueryClient();
    const first = renderHookWithProviders(
      () => useGetMapLocationsByName({ name: 'Utr', cpoType: 'KORVANE', userLat: 52, userLong: 5 }),
      { queryClient },
    );
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

    // The position is not part of the key, so a user who has moved finds the list already cached
    // for the same text and type.
    expect(queryClient.getQueryData(['locationsByName', 'Utr', 'KORVANE'])).toEqual([
      { id: 7, name: 'Korvane Utrecht', type: 'KORVANE' },
    ]);
    expect(queries).toHaveLength(1);
  });

  test('keeps the fields of the reply it does not read', async () => {
    // city is the field the client does not read, and toEqual demands that it survives. The id is
    // text here and a number in the test above; both come through unchanged.
    const station = { id: '12', name: 'Fastned A2', type: 'CPO', city: 'Breukelen' };
    answerNameSearch([station]);
    const { result } = renderNameSearch({ name: 'Fast', cpoType: 'NON_KORVANE' });
    await waitFor(() => expect(result.current.data).toEqual([station]));
  });
});

describe('useGetStationCoordinatesMutation', () => {
  const answerShortDetails = (coordinates: unknown) => {
    const queries: string[] = [];
    server.use(
      http.get(apiUrl('/pub/v3/locations/:id/short-details'), ({ request, params }) => {
        // search brings its own ? or is empty, so the parts simply join: 42 or 42?connector=CCS.
        queries.push(`${String(params.id)}${new URL(request.url).search}`);
        return HttpResponse.json({
          id: Number(params.id),
          name: 'Utrecht',
          cpo: 'Korvane',
          mainPowerType: 'DC',
          coordinates,
        });
      }),
    );
    return queries;
  };

  // The rule is the one for station details: pairs in the order AC, CCS, CHADEMO, no AC added to
  // CCS, and no query without a flag.
  test.each([
    { filters: DEFAULT_FILTERS, query: '' },
    { filters: { ...DEFAULT_FILTERS, CCSValue: true }, query: '?connector=CCS' },
    {
      filters: { ACValue: true, CCSValue: true, CHAValue: true },
      query: '?connector=AC&connector=CCS&connector=CHADEMO',
    },
  ])('asks with the connector filter $query', async ({ filters, query }) => {
    useStore.getState().set((draft) => {
      draft.locationFilters = filters;
    });
    const queries = answerShortDetails({ latitude: '52.1', longitude: 5.2 });
    const { result } = renderHookWithProviders(() => useGetStationCoordinatesMutation());

    let position: unknown;
    await act(async () => {
      position = await result.current.mutateAsync(42);
    });

    expect(queries).toEqual([`42${query}`]);
    // Numeric texts come out as numbers.
    expect(position).toEqual({
      latitude: 52.1,
      longitude: 5.2,
      mainPowerType: 'DC',
      cpo: 'Korvane',
    });
  });
});
