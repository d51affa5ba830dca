/*
 * Checks two pure rules behind a map pick without rendering anything: how the pick enters the
 * search history, and which camera shows a picked station. The history cases compare whole lists,
 * so order and length count as much as content. The camera cases derive the expected latitude from
 * the expected zoom.
 */
import { MAP_ICON_BREAKPOINTS_DEFAULT, type MapIconBreakpoints } from '#/locations/contracts';
import { type SearchHistoryEntry } from '#/locations/types';

import { flyToCamera } from '../flyTo';
import { addToSearchHistory, MAP_SEARCH_HISTORY_LIMIT } from '../searchItems';

const place = (n: number): SearchHistoryEntry => ({ place_id: `p${n}`, description: `Place ${n}` });
const station = (n: number): SearchHistoryEntry => ({
  id: n,
  name: `Station ${n}`,
  type: 'KORVANE',
});
/**
 * Numbered from 1, with the newest first as in the history: places(3) gives p1, p2, p3, and p3 is
 * the oldest.
 */
const places = (count: number) => Array.from({ length: count }, (_, i) => place(i + 1));

describe('search history after a map pick', () => {
  // A new pick goes to the front. Five entries grow to 6 and six stay at 6, but twelve stay at 12:
  // the limit stops growth and does not cut a longer list down.
  test.each([
    { case: 'empty history', history: [], pick: place(9), expected: [place(9)] },
    {
      case: '5 entries grow to 6',
      history: places(5),
      pick: station(9),
      expected: [station(9), ...places(5)],
    },
    {
      case: '6 entries drop the oldest',
      history: places(6),
      pick: station(9),
      expected: [station(9), ...places(5)],
    },
    {
      case: '12 entries of the planner stay at 12',
      history: places(12),
      pick: place(99),
      expected: [place(99), ...places(11)],
    },
    {
      case: 'a place already there changes nothing, not even the order',
      history: [place(1), station(2), place(3)],
      pick: { place_id: 'p3', description: 'Renamed' },
      expected: [place(1), station(2), place(3)],
    },
    {
      case: 'a station already there changes nothing',
      history: places(6).concat(station(4)),
      pick: station(4),
      expected: places(6).concat(station(4)),
    },
    {
      // A place and a station are never the same entry, even with look-alike ids.
      case: 'a station whose id matches no station is new',
      history: [{ place_id: '4', description: 'Four' }],
      pick: { id: '4', name: 'Four', type: 'CPO' },
      expected: [
        { id: '4', name: 'Four', type: 'CPO' },
        { place_id: '4', description: 'Four' },
      ],
    },
  ])('$case', ({ history, pick, expected }) => {
    expect(addToSearchHistory(history, pick, MAP_SEARCH_HISTORY_LIMIT)).toEqual(expected);
  });
});

describe('fly-to camera of a picked station', () => {
  // Names left out are false, so entry({}) is a level at which no station shows its name.
  const entry = (names: { AC?: boolean; DC?: boolean; KORVANE?: boolean }) => ({
    AC: { displayName: names.AC ?? false, icon: 'XS' },
    DC: { displayName: names.DC ?? false, icon: 'S' },
    KORVANE: { displayName: names.KORVANE ?? false, icon: 'XL' },
  });
  // Integer-like keys are iterated in ascending order however they are written. The own network is
  // named at 11, 14 and 16, and the lowest of these, 11, is the expected zoom.
  const breakpoints: MapIconBreakpoints = {
    '8': entry({}),
    '14': entry({ KORVANE: true }),
    '11': entry({ KORVANE: true }),
    '16': entry({ AC: true, KORVANE: true }),
  };
  const at = { latitude: 52, longitude: 5 };

  // The first case has power type AC, which is named only from 16, yet expects 11: the operator
  // decides before the power type. The lower-case values show that neither comparison depends on
  // case.
  test.each([
    {
      case: 'own network by operator',
      station: { ...at, cpo: 'korvane', mainPowerType: 'AC' },
      zoom: 11,
    },
    {
      case: 'AC of another network',
      station: { ...at, cpo: 'Other', mainPowerType: 'ac' },
      zoom: 16,
    },
    { case: 'DC never named', station: { ...at, cpo: 'Other', mainPowerType: 'DC' }, zoom: 18 },
    { case: 'no power type', station: { ...at, cpo: 'Other' }, zoom: 18 },
  ])('$case flies to zoom $zoom', ({ station: picked, zoom }) => {
    const camera = flyToCamera(picked, breakpoints);
    expect(camera.zoom).toBe(zoom);
    expect(camera.center.longitude).toBe(5);
    // North of the station, so that it shows below the middle of the map.
    expect(camera.center.latitude).toBeCloseTo(52 + (0.15 * 360) / 2 ** zoom, 10);
  });

  test('the built-in breakpoints name no station, so every station flies to 18', () => {
    // The own network is used here because it is named earliest in the breakpoints above; with the
    // defaults even it gets the fallback of 18.
    expect(flyToCamera({ ...at, cpo: 'Korvane' }, MAP_ICON_BREAKPOINTS_DEFAULT).zoom).toBe(18);
  });
});
