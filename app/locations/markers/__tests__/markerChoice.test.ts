/*
 * Pins down the pure choices behind the markers: the picture, z-order and label anchor of a
 * station, whether its icon and label show under a selection or route, and which pins the planner
 * and the search give. Nothing is rendered and no store is needed; rows of plain values go in and
 * the result is compared. The icon rows share two breakpoints and a station builder, so a row
 * names only the fields it is about.
 */
import { type MapIconBreakpoint } from '#/locations/contracts';
import {
  chooseStationIcon,
  isStationIconShown,
  isStationLabelShown,
  type StationIconInput,
} from '#/locations/markers/markerChoice';
import { plannerPins, searchPin } from '#/locations/markers/pins';

/**
 * The own network has size XS here, yet its rows expect pictures ending in _xl, which shows that
 * the size is ignored for it.
 */
const far: MapIconBreakpoint = {
  AC: { displayName: false, icon: 'XS' },
  DC: { displayName: false, icon: 'S' },
  KORVANE: { displayName: false, icon: 'XS' },
};
/**
 * AC and DC differ in both size and label flag, so reading the wrong member would fail a row: AC
 * expects size l with a label, DC size xl without one.
 */
const near: MapIconBreakpoint = {
  AC: { displayName: true, icon: 'L' },
  DC: { displayName: false, icon: 'XL' },
  KORVANE: { displayName: true, icon: 'S' },
};

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default; that is
 * how the rows without orientation or operator are made.
 */
const station = (overrides: Partial<StationIconInput>): StationIconInput => ({
  cpo: 'Korvane',
  mainPowerType: 'DC',
  orientation: 'N',
  available: true,
  ...overrides,
});

describe('station icon by network, availability, orientation and zoom', () => {
  // Columns are the picture, the station, the breakpoint, the z-order, the label anchor and the
  // label flag. The title prints only the picture, so some rows share a title. As an example,
  // orientation 'nw' is raised to NW to find the anchor 0.2, 0.9 and lowered again for the
  // picture's name.
  test.each([
    // own network: always the xl pictures, whatever size the breakpoint names
    [
      'korvane_station_default_ne_xl',
      station({ orientation: 'NE' }),
      far,
      3,
      { x: 0.75, y: 0.9 },
      false,
    ],
    [
      'korvane_station_default_sw_xl',
      station({ orientation: 'SW', cpo: 'KORVANE' }),
      near,
      3,
      { x: 0.25, y: 1.85 },
      true,
    ],
    [
      'korvane_station_outoforder_e_xl',
      station({ orientation: 'E', available: false }),
      far,
      3,
      { x: 0.8, y: 1.4 },
      false,
    ],
    [
      'korvane_station_outoforder_s_xl',
      station({ orientation: 'S', available: false }),
      near,
      3,
      { x: 0.5, y: 1.85 },
      true,
    ],
    [
      'korvane_station_default_nw_xl',
      station({ orientation: 'nw' }),
      far,
      3,
      { x: 0.2, y: 0.9 },
      false,
    ],
    // a broken record points north instead of naming a picture that does not exist
    [
      'korvane_station_default_n_xl',
      station({ orientation: null }),
      far,
      3,
      { x: 0.5, y: 0.85 },
      false,
    ],
    [
      'korvane_station_default_n_xl',
      station({ orientation: 'UP' }),
      far,
      3,
      { x: 0.5, y: 0.85 },
      false,
    ],
    // other networks: size and label by the kind's member of the breakpoint
    [
      'non_korvane_station_xs',
      station({ cpo: 'Other', mainPowerType: 'AC' }),
      far,
      2,
      { x: 0.5, y: 1.05 },
      false,
    ],
    [
      'non_korvane_station_l',
      station({ cpo: 'Other', mainPowerType: 'AC' }),
      near,
      2,
      { x: 0.5, y: 1.05 },
      true,
    ],
    [
      'non_korvane_station_s',
      station({ cpo: 'Other', mainPowerType: 'DC' }),
      far,
      2,
      { x: 0.5, y: 1.1 },
      false,
    ],
    [
      'non_korvane_station_xl',
      station({ cpo: 'Other', mainPowerType: 'DC' }),
      near,
      2,
      { x: 0.5, y: 1.1 },
      false,
    ],
    // availability does not change other networks' icons
    [
      'non_korvane_station_s',
      station({ cpo: 'Other', mainPowerType: 'DC', available: false }),
      far,
      2,
      { x: 0.5, y: 1.1 },
      false,
    ],
    // neither AC nor DC, or no operator: the AC set
    [
      'non_korvane_station_xs',
      station({ cpo: 'Other', mainPowerType: 'XX' }),
      far,
      2,
      { x: 0.5, y: 1.05 },
      false,
    ],
    [
      'non_korvane_station_s',
      station({ cpo: undefined, mainPowerType: 'DC' }),
      far,
      2,
      { x: 0.5, y: 1.1 },
      false,
    ],
  ])('%s', (image, input, breakpoint, zIndex, labelAnchor, isLabelShownByZoom) => {
    // Compares the whole result, so a new field with a value has to be added to the table as well.
    expect(chooseStationIcon(input, breakpoint)).toEqual({
      image,
      zIndex,
      labelAnchor,
      isLabelShownByZoom,
    });
  });

  test('a size code without pictures falls back to the built-in size of the kind', () => {
    // Size XXL gives the name non_korvane_station_xxl, which is no known picture, so the AC size
    // of the built-in breakpoint '1' is used and the result ends in xs.
    const odd: MapIconBreakpoint = { ...far, AC: { displayName: false, icon: 'XXL' } };
    expect(chooseStationIcon(station({ cpo: 'x', mainPowerType: 'AC' }), odd).image).toBe(
      'non_korvane_station_xs',
    );
  });
});

describe('labels and icons by selection and the route', () => {
  // Being selected wins over the rest: the third row shows a label although the zoom gives none.
  // In the fourth row another station is selected, which hides the label but keeps the icon; in
  // the fifth a route hides both. Selected without any selection is not listed, because the marker
  // derives both flags from the same id and they cannot disagree that way.
  test.each([
    // zoom label, selected, something selected, route shown -> label, icon
    [false, false, false, false, false, true],
    [true, false, false, false, true, true],
    [false, true, true, false, true, true],
    [true, false, true, false, false, true],
    [true, false, false, true, false, false],
    [false, true, true, true, true, true],
    [true, false, true, true, false, false],
  ])(
    'zoom label %s, selected %s, any selected %s, route %s',
    (byZoom, isSelected, hasSelection, isRouteShown, label, icon) => {
      // The icon check takes no zoom flag and no general selection flag: those two decide about
      // labels alone.
      expect(isStationLabelShown(byZoom, { isSelected, hasSelection, isRouteShown })).toBe(label);
      expect(isStationIconShown({ isSelected, isRouteShown })).toBe(icon);
    },
  );
});

describe('pins', () => {
  // Two of the five points must give no pin: 'me' has a place but is the user's own position, and
  // 'half' lacks a longitude. The other three cover the start, a stop between and the end, which
  // get different pictures.
  const routes = [
    { key: 'start', routeType: 'place' as const, lat: 52, lon: 5 },
    { key: 'stop-1', lat: 52.5, lon: 5.5 },
    { key: 'me', routeType: 'userLocation' as const, lat: 51, lon: 4 },
    { key: 'half', lat: 50 },
    { key: 'end', lat: 53, lon: 6 },
  ];

  test('planner pins: none for the user location or a point without place', () => {
    // The pins keep the order of the points. Only the start is anchored at its centre; the others
    // stand on the middle of their lower edge.
    expect(plannerPins(routes)).toEqual([
      {
        key: 'start',
        latitude: 52,
        longitude: 5,
        image: 'route_planner/origin_pin',
        anchor: { x: 0.5, y: 0.5 },
      },
      {
        key: 'stop-1',
        latitude: 52.5,
        longitude: 5.5,
        image: 'station_pin',
        anchor: { x: 0.5, y: 1 },
      },
      { key: 'end', latitude: 53, longitude: 6, image: 'location_pin', anchor: { x: 0.5, y: 1 } },
    ]);
  });

  // The planner points of the first three rows have a key but no place, so they do not hide the
  // search pin by themselves.
  test.each([
    [{ latitude: 52, longitude: 5 }, [{ key: 'start' }, { key: 'end' }], true],
    [{ latitude: 0, longitude: 5 }, [{ key: 'start' }], false],
    [{ latitude: 52, longitude: 0 }, [{ key: 'start' }], false],
    // any planner point with a place hides it, the user's own position too
    [
      { latitude: 52, longitude: 5 },
      [{ key: 'start', routeType: 'userLocation' as const, lat: 1, lon: 2 }],
      false,
    ],
  ])('search pin at %j with points %j: %s', (coordinates, points, isShown) => {
    // The function returns coordinates or undefined, so the comparison turns its answer into the
    // yes or no of the table.
    expect(searchPin({ name: 'Somewhere', coordinates }, points) !== undefined).toBe(isShown);
  });
});
