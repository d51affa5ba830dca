import { renderHook } from '@testing-library/react-native';

import {
  mapMarginValue,
  mapPaddingValues,
  resolveBoxListTokens,
  resolveBoxTokens,
} from '#/design-system/box';
import { createCustomTheme, useInternalTheme } from '#/design-system/theme';

const theme = { ...createCustomTheme(1), colors: createCustomTheme(1).colors.light };
const { spacing } = theme;

describe('mapMarginValue', () => {
  test.each([
    ['-24px', -24],
    ['24px', -24],
    ['-0px', -0],
    [{ custom: -2.5 }, -2.5],
    [{ custom: 0 }, 0],
    [{ custom: '-10%' }, '-10%'],
  ] as const)('%j gives %j', (value, expected) => {
    expect(mapMarginValue({ marginHorizontal: value }, spacing)).toEqual({
      marginHorizontal: expected,
    });
  });

  test.each([[{ custom: 10 }], [undefined], [''], [0]])('%j gives no margin', (value) => {
    expect(mapMarginValue({ marginTop: value as never }, spacing)).toEqual({});
  });

  test('an unknown token and a missing table fail loudly', () => {
    expect(() => mapMarginValue({ margin: '-7px' as never }, spacing)).toThrow(
      'Invalid spacing value',
    );
    expect(() => mapMarginValue({ margin: '-8px' }, undefined)).toThrow(
      'Spacing not configured in theme',
    );
  });
});

describe('mapPaddingValues', () => {
  test('custom values pass, tokens resolve, plain numbers are dropped', () => {
    expect(
      mapPaddingValues(
        { padding: { custom: 20 }, paddingTop: '8px', paddingLeft: 4 as never },
        spacing,
      ),
    ).toEqual({ padding: 20, paddingTop: 8 });
  });

  test('an unknown token fails with its name', () => {
    expect(() => mapPaddingValues({ paddingTop: '7px' as never }, spacing)).toThrow(
      'Padding value: 7px is not included in the current theme configuration',
    );
  });
});

describe('resolveBoxTokens', () => {
  test('corners prefer their own prop, then top/bottom, then left/right, then the radius', () => {
    const { tokenStyles } = resolveBoxTokens(
      { borderTopRadius: '15px', borderRadius: 'full', borderLeftRadius: '0px' },
      theme,
    );
    expect(tokenStyles).toEqual({
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 1000,
    });
  });

  test('colours resolve from the light table; unknown names stay unset', () => {
    const { tokenStyles } = resolveBoxTokens(
      { backgroundColor: 'grey-100', borderColor: 'nope' as never, flex: 1 },
      theme,
    );
    expect(tokenStyles).toEqual({ flex: 1, backgroundColor: 'rgba(243, 244, 246, 1)' });
  });

  test('list boxes put paddings on the content and the rest on the frame', () => {
    expect(
      resolveBoxListTokens(
        { flex: 1, padding: '8px', backgroundColor: 'white', marginTop: '-4px' },
        theme,
      ),
    ).toEqual({
      contentContainerStyles: { flexGrow: 1, padding: 8 },
      styles: { flex: 1, backgroundColor: '#FFFFFF', marginTop: -4 },
    });
  });
});

describe('useInternalTheme', () => {
  test('fails outside a theme provider', () => {
    expect(() => renderHook(() => useInternalTheme())).toThrow('No Theme found');
  });
});
