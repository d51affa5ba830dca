import { colors } from '../colors';
import { createtheme } from '../createtheme';
import { createCustomTheme, customTheme } from '../customTheme';
import { radius, spacing } from '../spacing';
import { fonts } from '../typography';
import { buttonVariants, textVariants } from '../variants';

describe('theme tokens', () => {
  test('the colour table lists 64 keys in their fixed order', () => {
    const keys = Object.keys(customTheme.colors.light);
    expect(keys).toHaveLength(64);
    expect(keys.slice(0, 4)).toEqual(['white', 'black', 'baseText', 'yellow-500']);
    expect(keys[keys.length - 1]).toBe('transparent-black');
  });

  test('colour values follow the shared notation', () => {
    const { light } = customTheme.colors;
    expect(light['yellow-500']).toBe('rgba(255, 217, 19, 1)');
    expect(light.baseText).toBe(light['brown-bean-500']);
    expect(light.white).toBe('#FFFFFF');
    expect(light['grey-000']).toBe('rgba(255, 255, 255, 1)');
    expect(light['transparent-black']).toBe('rgba(0, 0, 0, .35)');
  });

  test('the dark table equals the light one, key for key', () => {
    expect(customTheme.colors.dark).toEqual(customTheme.colors.light);
    expect(Object.keys(customTheme.colors.dark)).toEqual(Object.keys(customTheme.colors.light));
  });

  test('spacing and radius tokens are worth the numbers in their names', () => {
    expect(Object.keys(spacing)).toHaveLength(15);
    for (const [name, value] of Object.entries(spacing)) {
      expect(value).toBe(Number.parseInt(name, 10));
    }
    expect(radius).toEqual({ '0px': 0, '15px': 15, '25px': 25, full: 1000 });
  });

  test.each([
    [1, '16px', 16, 20.8],
    [1.3, '16px', 16 / 1.3, 16],
    [2, '52px', 26, 26],
  ] as const)(
    'at font scale %s, %s holds the nominal size divided by the scale',
    (scale, token, fontSize, lineHeight) => {
      const { sizes } = createCustomTheme(scale).typography;
      expect(sizes[token].fontSize).toBeCloseTo(fontSize, 10);
      expect(sizes[token].lineHeight).toBeCloseTo(lineHeight, 10);
    },
  );

  test('text and button variants', () => {
    expect(Object.keys(textVariants)).toHaveLength(8);
    expect(textVariants['body-lg']).toEqual({
      size: '18px',
      family: 'Plus Jakarta Sans',
      weight: 'regular',
      color: 'brown-bean-500',
    });
    expect(Object.keys(textVariants['body-lg'])).toEqual(['size', 'family', 'weight', 'color']);
    expect(Object.keys(buttonVariants)).toEqual([
      'primary-yellow',
      'primary-white',
      'primary-blue',
      'secondary',
      'tertiary',
      'destructive',
    ]);
    expect(fonts['Plus Jakarta Sans'].capHeight).toBe(745);
  });
});

describe('createtheme', () => {
  test('overlays declared dark entries on a copy of light and keeps light-only keys', () => {
    const declared = {
      ...createCustomTheme(1),
      colors: { light: { ...colors }, dark: { white: '#000000' } },
    };
    const theme = createtheme(declared);
    expect(theme).toBe(declared);
    expect(theme.colors.dark.white).toBe('#000000');
    expect(theme.colors.dark.black).toBe('#000000');
    expect(theme.colors.light.white).toBe('#FFFFFF');
  });
});
