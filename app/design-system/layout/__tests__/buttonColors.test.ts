import { darken, getButtonColors } from '#/design-system/layout';
import { colors, resolveColor, type ColorValue } from '#/design-system/theme';

const resolve = (value: ColorValue | null | undefined) => resolveColor(colors, value);

describe('pressed colour', () => {
  test.each([
    ['#FFFFFF', '#f2f2f2'],
    ['rgba(255,255,255,0.0)', '#f2f2f2'],
    ['rgba(243, 244, 246, 1)', '#e4e7eb'],
    ['#000000', '#000000'],
  ])('%s darkens to %s', (color, expected) => {
    expect(darken(color)).toBe(expected);
  });
});

describe('getButtonColors', () => {
  test('without lists every state follows the parent, pressed darker', () => {
    expect(getButtonColors({ parent: '#FFFFFF', resolve })).toEqual({
      background: '#FFFFFF',
      pressedBackground: '#f2f2f2',
      disabledBackground: '#FFFFFF',
      border: '#FFFFFF',
      pressedBorder: '#f2f2f2',
      disabledBorder: '#FFFFFF',
    });
  });

  test('a background list without borders: the border follows normal and pressed, keeps normal when disabled', () => {
    expect(
      getButtonColors({
        backgroundColors: ['yellow-500', 'yellow-600', 'grey-100'],
        parent: '#FFFFFF',
        resolve,
      }),
    ).toEqual({
      background: 'rgba(255, 217, 19, 1)',
      pressedBackground: 'rgba(220, 185, 0, 1)',
      disabledBackground: '#f3f4f6ff',
      border: 'rgba(255, 217, 19, 1)',
      pressedBorder: 'rgba(220, 185, 0, 1)',
      disabledBorder: 'rgba(255, 217, 19, 1)',
    });
  });

  test('an empty list counts as missing and custom values pass through', () => {
    const result = getButtonColors({
      backgroundColors: [] as never,
      borderColors: [{ custom: '#112233' }, { custom: '#445566' }, { custom: '#778899' }],
      parent: 'rgba(243, 244, 246, 1)',
      resolve,
    });
    expect(result.background).toBe('rgba(243, 244, 246, 1)');
    expect(result.border).toBe('#112233');
    expect(result.disabledBorder).toBe('#778899ff');
  });

  test('an entry naming no colour falls back as if the list were missing', () => {
    const result = getButtonColors({
      backgroundColors: ['nope' as never, 'nope' as never, 'nope' as never],
      parent: '#FFFFFF',
      resolve,
    });
    expect(result).toMatchObject({
      background: '#FFFFFF',
      pressedBackground: '#f2f2f2',
      disabledBackground: '#FFFFFF',
    });
  });
});
