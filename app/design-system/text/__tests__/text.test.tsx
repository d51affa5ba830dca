import { screen } from '@testing-library/react-native';
import { PixelRatio, Platform, StyleSheet } from 'react-native';

import { createTextSize, getTextDecoration, Text } from '#/design-system/text';
import { createCustomTheme, fonts } from '#/design-system/theme';
import { renderWithTheme } from '#/test-utils';

const metrics = fonts['Plus Jakarta Sans'];

function setScreen({ ratio, fontScale }: { ratio: number; fontScale: number }) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(() => jest.restoreAllMocks());

describe('createTextSize', () => {
  test.each([
    [3, '16px', -5, -4],
    [2, '16px', -5, -4],
    [2, '52px', -8.5, -5],
  ] as const)('at pixel ratio %s, %s trims %s on top and %s below', (ratio, token, top, bottom) => {
    setScreen({ ratio, fontScale: 1 });
    const { sizes } = createCustomTheme(1).typography;
    const size = createTextSize({ fontMetrics: metrics, ...sizes[token] });
    expect(size.marginTop).toBe(top);
    expect(size.marginBottom).toBe(bottom);
  });

  test('at font scale 1.3 the margins match those at scale 1', () => {
    setScreen({ ratio: 3, fontScale: 1.3 });
    const { sizes } = createCustomTheme(1.3).typography;
    const size = createTextSize({ fontMetrics: metrics, ...sizes['16px'] });
    expect(size).toEqual({ fontSize: 12.3077, lineHeight: 16, marginTop: -5, marginBottom: -4 });
  });

  test('a family without metrics keeps its size and gets no margins', () => {
    expect(createTextSize({ fontSize: 16, lineHeight: 20.8 })).toEqual({
      fontSize: 16,
      lineHeight: 20.8,
    });
  });
});

test.each([
  [true, true, 'underline line-through'],
  [true, false, 'underline'],
  [false, true, 'line-through'],
  [false, false, 'none'],
])('underline %s and strike-through %s give %s', (underline, strikeThrough, expected) => {
  expect(getTextDecoration({ underline, strikeThrough })).toBe(expected);
});

describe('Text', () => {
  beforeEach(() => setScreen({ ratio: 3, fontScale: 1 }));

  test('without props it draws 16-point regular text in brown-bean-500 on a 20.8-point line', () => {
    renderWithTheme(<Text>Hello</Text>);
    expect(styleOf('Hello')).toMatchObject({
      fontSize: 16,
      lineHeight: 20.8,
      fontWeight: '400',
      fontFamily: 'PlusJakartaSans-Regular',
      color: 'rgba(66, 23, 0, 1)',
      textDecorationLine: 'none',
      marginTop: -5,
      marginBottom: -4,
    });
  });

  test.each([
    [
      { variant: 'heading-md', weight: 'regular' },
      { fontSize: 24, fontWeight: '400' },
    ],
    [{ variant: 'heading-md' }, { fontSize: 24, fontFamily: 'PlusJakartaSans-ExtraBold' }],
    [
      { variant: 'body-lg', size: '12px' },
      { fontSize: 12, fontWeight: '400' },
    ],
    [{ disabled: true, color: 'red-600' }, { color: 'rgba(210, 213, 218, 1)' }],
    [{ color: { custom: '#123456' } }, { color: '#123456' }],
    [
      { paddingTop: '4px', textAlign: 'center' },
      { paddingTop: 4, textAlign: 'center' },
    ],
  ] as const)('%j draws %j', (props, expected) => {
    renderWithTheme(<Text {...props}>Sample</Text>);
    expect(styleOf('Sample')).toMatchObject(expected);
  });

  test('the caller style comes last and other props reach the text', () => {
    renderWithTheme(
      <Text style={{ color: 'pink' }} numberOfLines={1}>
        Styled
      </Text>,
    );
    expect(styleOf('Styled').color).toBe('pink');
    expect(screen.getByText('Styled').props.numberOfLines).toBe(1);
  });

  test.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('on %s it appends %s empty line-height texts', (os, count) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(<Text testID="text">Line</Text>);
    const nested = screen
      .getByTestId('text')
      .children.filter(
        (child) => typeof child !== 'string' && child.props.style?.lineHeight === 20.801,
      );
    expect(nested).toHaveLength(count);
  });
});
