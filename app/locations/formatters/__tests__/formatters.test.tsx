/*
 * Checks the distance, duration, price and connector formatters against tables of inputs and
 * expected results. The distance and price hooks depend on the user's preferences, so their rows
 * go through renderWithPreferences, which serves one preferences record from the test server and
 * returns the hook only when the cache has settled. The unit conversions, formatDuration and
 * getMapConnectors are plain functions and are called directly, without rendering.
 */
import { waitFor } from '@testing-library/react-native';

import { type UserPreferences } from '#/account/contracts';
import { DEFAULT_FILTERS, type LocationFilters } from '#/core/store/slices';
import { type StationPricing } from '#/locations/contracts';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeStationPricing,
  makeUserPreferences,
  renderHookWithProviders,
  waitForIdleCache,
} from '#/test-utils';

import { getMapConnectors } from '../connectors';
import { kmToMiles, milesToKm, useDistanceFormatter } from '../distance';
import { formatDuration } from '../duration';
import { useFormattedStationPrice } from '../price';

const server = createTestServer();

/** Renders the hook once the user's preferences have arrived. */
const renderWithPreferences = async <Result,>(
  preferences: Partial<UserPreferences>,
  hook: () => Result,
) => {
  // The handler has to be in place before the hook renders, because rendering is what starts the
  // read of the preferences.
  server.use(
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json(makeUserPreferences(preferences)),
    ),
  );
  const rendered = renderHookWithProviders(hook);
  // The entry starts from the device defaults: wait for the server's record, then for the
  // cache to tell the hook, which it does a timer turn after the entry itself changes.
  await waitFor(() =>
    expect(rendered.queryClient.getQueryState(['userPreferences'])?.dataUpdateCount).toBe(1),
  );
  await waitForIdleCache(rendered.queryClient);
  return rendered;
};

describe('distance', () => {
  // 1609 m is 1.609 km, which rounds to 2 km but is exactly 1 mile. The third column is the hook's
  // `from`: undefined leaves 2.5 as kilometres, and Math.round takes it to 3.
  test.each<[string, number, string | undefined, 'km' | 'mil', object]>([
    [
      '1609 m in kilometres',
      1609,
      'meters',
      'km',
      { distance: 2, distanceWithUnitLabel: '2 km', distanceWithAwayLabel: '2 km away' },
    ],
    [
      '1609 m in miles',
      1609,
      'meters',
      'mil',
      { distance: 1, distanceWithUnitLabel: '1 mi', distanceWithAwayLabel: '1 mi away' },
    ],
    [
      '400 m rounds down to 0 km',
      400,
      'meters',
      'km',
      { distance: 0, distanceWithUnitLabel: '0 km', distanceWithAwayLabel: '0 km away' },
    ],
    [
      'kilometres by default, half rounds up',
      2.5,
      undefined,
      'km',
      { distance: 3, distanceWithUnitLabel: '3 km', distanceWithAwayLabel: '3 km away' },
    ],
    ['a distance of 0 gives no labels at all', 0, 'meters', 'km', {}],
  ])('%s', async (_, distance, from, units, expected) => {
    const { result } = await renderWithPreferences({ units }, () =>
      useDistanceFormatter({ distance, from }),
    );
    // toEqual ignores keys that hold undefined, so the row for 0 proves that no label has a value.
    expect(result.current).toEqual(expected);
  });

  // Both directions round to whole numbers, so short distances vanish: 0.8 / 1.609 is about 0.497
  // and 0.3 * 1.609 about 0.483, both 0. Converting there and back therefore need not return the
  // starting number.
  test.each([
    { convert: kmToMiles, distance: 1.609, converted: 1 },
    { convert: kmToMiles, distance: 100, converted: 62 },
    { convert: kmToMiles, distance: 0.8, converted: 0 },
    { convert: milesToKm, distance: 1, converted: 2 },
    { convert: milesToKm, distance: 100, converted: 161 },
    { convert: milesToKm, distance: 0.3, converted: 0 },
  ])('$convert.name($distance) is $converted', ({ convert, distance, converted }) => {
    expect(convert(distance)).toBe(converted);
  });
});

describe('duration', () => {
  // Seconds are rounded to minutes before the hours are split off. 3570 s is 59.5 minutes, so 60,
  // which reads as 1 hr 0 min and never as 60 min; 5430 s is 90.5, so 91 minutes.
  test.each([
    [3570, '1 hr 0 min'],
    [29, '0 min'],
    [30, '1 min'],
    [7200, '2 hr 0 min'],
    [5430, '1 hr 31 min'],
  ])('%p s reads %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('station price', () => {
  // The last three rows end in null by two routes: a missing record returns before any formatting,
  // while a null price or an empty symbol gets null because formatPrice yields no amount.
  test.each<[string, 'en' | 'nl', StationPricing | null | undefined, string | null]>([
    ['0.5 in Dutch', 'nl', makeStationPricing({ price: 0.5 }), '€ 0,50 / kWh'],
    ['1 in English, without decimals', 'en', makeStationPricing({ price: 1 }), '€ 1 / kWh'],
    [
      'the member price names the plan',
      'en',
      makeStationPricing({ price: 0.39, isNelkMember: true }),
      '€ 0.39 / kWh (Nelk Member)',
    ],
    ['no amount', 'en', makeStationPricing({ price: null }), null],
    ['an empty symbol', 'en', makeStationPricing({ currencySymbol: '' }), null],
    ['no pricing record', 'en', undefined, null],
  ])('%s', async (_, locale, pricing, label) => {
    const { result } = await renderWithPreferences({ locale }, () =>
      useFormattedStationPrice(pricing),
    );
    expect(result.current).toBe(label);
  });
});

describe('connector filter', () => {
  // AC comes first when its own flag is set, but last when it is only added beside another kind.
  // With no flag set the result stays undefined even when AC may be added.
  test.each<[Partial<LocationFilters>, boolean, string[] | undefined]>([
    [{}, false, undefined],
    [{}, true, undefined],
    [{ CCSValue: true }, false, ['CCS']],
    [{ CCSValue: true }, true, ['CCS', 'AC']],
    [{ CHAValue: true, CCSValue: true }, true, ['CCS', 'CHADEMO', 'AC']],
    [{ CHAValue: true, ACValue: true }, true, ['AC', 'CHADEMO']],
    [{ ACValue: true }, true, ['AC']],
  ])('%p with AC added %p gives %p', (flags, includeACWithOthers, kinds) => {
    expect(getMapConnectors({ ...DEFAULT_FILTERS, ...flags }, includeACWithOthers)).toEqual(kinds);
  });
});
