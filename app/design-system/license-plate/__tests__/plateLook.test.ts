import { getPlateLook, type PlateLook } from '#/design-system/license-plate/plateLook';

const european = (letters: string, overrides: Partial<PlateLook> = {}): PlateLook => ({
  surfaceColors: ['white', 'grey-100'],
  bandColor: 'ui-blue-500',
  borderColor: 'grey-400',
  numberColor: 'baseText',
  hasStars: true,
  flag: undefined,
  letters,
  hasNumericIcon: false,
  hasSeparator: true,
  hasAustrianLines: false,
  ...overrides,
});

const neutral: PlateLook = {
  surfaceColors: ['white', 'grey-100'],
  bandColor: 'white',
  borderColor: 'brown-bean-500',
  numberColor: 'baseText',
  hasStars: false,
  flag: undefined,
  letters: undefined,
  hasNumericIcon: true,
  hasSeparator: false,
  hasAustrianLines: false,
};

describe('plate look per country', () => {
  test.each<[string, PlateLook]>([
    ['NL', european('NL', { surfaceColors: ['yellow-500', 'yellow-400'] })],
    ['LU', european('L', { surfaceColors: ['yellow-500', 'yellow-400'] })],
    ['BE', european('B', { borderColor: 'red-800', numberColor: 'red-800' })],
    ['DK', european('DK', { borderColor: 'red-800' })],
    ['DE', european('D')],
    ['FR', european('F')],
    ['IT', european('I')],
    ['ES', european('E')],
    ['SE', european('S')],
    ['AT', european('A', { hasAustrianLines: true })],
    ['IE', european('IRL')],
    ['PL', european('PL', { surfaceColors: ['ui-green-200', 'ui-green-300'] })],
    ['NO', european('N', { hasStars: false, flag: 'no' })],
    [
      'GB',
      {
        ...neutral,
        bandColor: 'ui-green-500',
        flag: 'gb',
        letters: 'GB',
        hasNumericIcon: false,
        hasSeparator: true,
      },
    ],
    ['CH', { ...neutral, flag: 'ch', hasNumericIcon: false }],
    ['US', neutral],
    ['', neutral],
  ])('%s', (country, look) => {
    expect(getPlateLook(country)).toEqual(look);
  });

  test('only Austria draws the double red lines', () => {
    const withLines = ['NL', 'BE', 'AT', 'GB', 'CH', 'PL', ''].filter(
      (country) => getPlateLook(country).hasAustrianLines,
    );
    expect(withLines).toEqual(['AT']);
  });
});
