/*
 * Checks the colour helpers against the real palette, from filtering and shuffling up to the hook
 * that combines them for the cards, and then the grouping by family. The expected counts are
 * therefore tied to the palette: adding or removing a numbered token means updating them here.
 * Random results are tested either by feeding shuffle fixed draws or by checking what holds for
 * every order, such as size, membership and identity between renders.
 */
import { colors } from '#/design-system/theme/colors';
import { colourFamilies } from '#/developer/designReference/colourFamilies';
import { filterColours, shuffle } from '#/developer/designReference/randomColours';
import { useRandomBackgroundColor } from '#/developer/designReference/useRandomBackgroundColor';
import { renderHookWithProviders } from '#/test-utils';

/**
 * The families left when nothing is asked for: red, grey, brown-bean and ui-blue are missing
 * because filterColours excludes them by default.
 */
const ENABLED_FAMILIES = [
  'yellow',
  'brown-tan',
  'green',
  'purple',
  'blue',
  'ui-orange',
  'ui-green',
];
/**
 * Cuts off only the last hyphen and its digits, so "ui-orange-500" gives "ui-orange" and keeps the
 * inner hyphen.
 */
const familyOf = (name: string) => name.replace(/-\d+$/, '');
const countByFamily = (names: readonly string[]) =>
  names.reduce<Record<string, number>>((counts, name) => {
    counts[familyOf(name)] = (counts[familyOf(name)] ?? 0) + 1;
    return counts;
  }, {});

describe('filterColours', () => {
  // The limit is exclusive: yellow has six shades, and maxNumber 600 drops yellow-600 and leaves
  // five. Names such as "white" and "baseText" give nothing even when allowed, because they do not
  // end in a hyphen and a number.
  it.each([
    {
      filter: {},
      counts: {
        yellow: 6,
        'brown-tan': 5,
        green: 5,
        purple: 5,
        blue: 6,
        'ui-orange': 5,
        'ui-green': 5,
      },
    },
    {
      filter: { exclude: ['grey'] },
      counts: {
        yellow: 6,
        'brown-tan': 5,
        green: 5,
        purple: 5,
        blue: 6,
        'ui-orange': 5,
        'ui-green': 5,
      },
    },
    { filter: { allow: ['grey'], maxNumber: 700 }, counts: { grey: 6 } },
    { filter: { allow: ['grey'] }, counts: { grey: 8 } },
    // A family asked for by name is never excluded, not even the ones left out by default.
    { filter: { allow: ['red', 'ui-blue'] }, counts: { red: 4, 'ui-blue': 5 } },
    { filter: { allow: ['grey'], exclude: ['grey'] }, counts: { grey: 8 } },
    {
      filter: { exclude: ['yellow', 'blue'] },
      counts: { 'brown-tan': 5, green: 5, purple: 5, 'ui-orange': 5, 'ui-green': 5 },
    },
    {
      filter: { maxNumber: 300 },
      counts: {
        yellow: 2,
        'brown-tan': 2,
        green: 2,
        purple: 2,
        blue: 2,
        'ui-orange': 2,
        'ui-green': 2,
      },
    },
    { filter: { allow: ['yellow'], maxNumber: 600 }, counts: { yellow: 5 } },
    { filter: { maxNumber: 0 }, counts: {} },
    { filter: { allow: ['white', 'baseText', 'transparent-black'] }, counts: {} },
  ])(
    'allow $filter.allow, exclude $filter.exclude, below $filter.maxNumber gives $counts',
    ({ filter, counts }) => {
      // The whole record is compared, so a family that slips through the filter fails the case
      // just as a wrong count does.
      expect(countByFamily(filterColours(colors, filter))).toEqual(counts);
    },
  );

  it('gives the six light greys, below 700, to a disabled card', () => {
    expect(filterColours(colors, { allow: ['grey'], maxNumber: 700 })).toEqual([
      'grey-000',
      'grey-100',
      'grey-200',
      'grey-300',
      'grey-400',
      'grey-500',
    ]);
  });
});

describe('shuffle', () => {
  it.each([
    // Drawn from the end: taking the first place each time rotates the list by one.
    { draws: [0, 0, 0], expected: ['b', 'c', 'd', 'a'] },
    { draws: [0.99, 0.99, 0.99], expected: ['a', 'b', 'c', 'd'] },
  ])('places items by the random draws $draws', ({ draws, expected }) => {
    // Four items take three draws, for i = 3, 2 and 1. With zeros, j is 0 each time: a b c d
    // becomes d b c a, then c b d a, then b c d a. With 0.99, j equals i (3.96, 2.97 and 1.98
    // rounded down), so each item swaps with itself.
    const queue = [...draws];
    expect(shuffle(['a', 'b', 'c', 'd'], () => queue.shift() ?? 0)).toEqual(expected);
  });

  it('keeps every item once and leaves the input alone', () => {
    const input = filterColours(colors);
    const shuffled = shuffle(input);
    // The order is random here, so both lists are sorted before comparing; a lost or doubled item
    // would still show.
    expect([...shuffled].sort()).toEqual([...input].sort());
    expect(input).toEqual(filterColours(colors));
  });
});

describe('useRandomBackgroundColor', () => {
  it.each([
    { filter: undefined, families: ENABLED_FAMILIES, size: 37 },
    { filter: { allow: ['grey'], maxNumber: 700 }, families: ['grey'], size: 6 },
    { filter: { allow: ['red'] }, families: ['red'], size: 4 },
  ])('draws $size colours of $families', ({ filter, families, size }) => {
    // The size 37 is the sum of the seven default families: 6 + 5 + 5 + 5 + 6 + 5 + 5.
    const { result } = renderHookWithProviders(() => useRandomBackgroundColor(filter));
    const { colours, colour, getColorByIndex } = result.current;
    expect(colours).toHaveLength(size);
    expect(colours.every((name) => families.includes(familyOf(name)))).toBe(true);
    expect(colour).toBe(colours[0]);
    // Indexes wrap in both directions. With 37 colours, index 39 gives the colour at 2, and -1
    // gives the last one, at 36.
    expect(getColorByIndex(size + 2)).toBe(colours[2]);
    expect(getColorByIndex(-1)).toBe(colours[size - 1]);
    expect(colours).toContain(result.current.randomColour());
  });

  it('has no colour at all when the filter lets none through', () => {
    // No shade is below 0, so the list is empty, and callers must be ready for undefined from each
    // of the three ways to get a colour.
    const { result } = renderHookWithProviders(() => useRandomBackgroundColor({ maxNumber: 0 }));
    expect(result.current.colour).toBeUndefined();
    expect(result.current.getColorByIndex(3)).toBeUndefined();
    expect(result.current.randomColour()).toBeUndefined();
  });

  it('keeps its order while the filter stays the same, though given as new lists', () => {
    const { result, rerender } = renderHookWithProviders(() =>
      useRandomBackgroundColor({ exclude: ['grey'] }),
    );
    const first = result.current.colours;
    rerender({});
    // The callback builds a new filter object and array on each render. Comparing with toBe
    // demands the very same list, so a reshuffle fails even if it happened to give the same order.
    expect(result.current.colours).toBe(first);
  });
});

describe('colourFamilies', () => {
  const families = colourFamilies(colors);

  // The 59 are the 37 of the default families plus grey 8, red 4, ui-blue 5 and brown-bean 5.
  it('groups the 59 numbered colours into 11 families in palette order', () => {
    expect(families.map(({ title }) => title)).toEqual([
      'yellow',
      'brown-tan',
      'brown-bean',
      'green',
      'purple',
      'blue',
      'grey',
      'red',
      'ui-orange',
      'ui-green',
      'ui-blue',
    ]);
    expect(families.flatMap(({ data }) => data)).toHaveLength(59);
  });

  it.each([
    [
      'yellow',
      ['yellow-100', 'yellow-200', 'yellow-300', 'yellow-400', 'yellow-500', 'yellow-600'],
    ],
    [
      'grey',
      [
        'grey-000',
        'grey-100',
        'grey-200',
        'grey-300',
        'grey-400',
        'grey-500',
        'grey-700',
        'grey-900',
      ],
    ],
    ['red', ['red-100', 'red-300', 'red-600', 'red-800']],
  ])('orders the shades of %s ascending', (family, names) => {
    // A missing family gives undefined through the optional chaining, which fails the comparison
    // instead of throwing.
    expect(families.find(({ title }) => title === family)?.data.map(({ name }) => name)).toEqual(
      names,
    );
  });
});
