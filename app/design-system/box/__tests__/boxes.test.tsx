import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, Text as RNText } from 'react-native';

import {
  AnimatedBox,
  Box,
  getValidChildren,
  SafeAreaBox,
  useBackgroundColor,
  useGetBottomTabBarHeight,
} from '#/design-system/box';
import { renderWithTheme } from '#/test-utils';

function ShowBackground() {
  return <RNText testID="background">{useBackgroundColor()}</RNText>;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box', () => {
  test('padding tokens win over the caller style; an AnimatedBox lets the style win', () => {
    renderWithTheme(
      <>
        <Box testID="box" padding="8px" style={{ padding: 4 }} />
        <AnimatedBox testID="animated" padding="8px" style={{ padding: 4 }} />
      </>,
    );
    expect(flat('box').padding).toBe(8);
    expect(flat('animated').padding).toBe(4);
  });

  test('an unknown padding token fails the draw', () => {
    expect(() => renderWithTheme(<Box paddingTop={'7px' as never} />)).toThrow(
      'Padding value: 7px is not included in the current theme configuration',
    );
  });
});

describe('background chain', () => {
  test.each([
    ['no box', <ShowBackground key="a" />, 'rgba(255,255,255,0.0)'],
    [
      'a plain box',
      <Box key="b">
        <ShowBackground />
      </Box>,
      'rgba(255,255,255,0.0)',
    ],
    [
      'a safe-area box',
      <SafeAreaBox key="c">
        <ShowBackground />
      </SafeAreaBox>,
      '#FFFFFF',
    ],
    [
      'a grey box inside a safe-area box',
      <SafeAreaBox key="d">
        <Box backgroundColor="grey-100">
          <ShowBackground />
        </Box>
      </SafeAreaBox>,
      'rgba(243, 244, 246, 1)',
    ],
    [
      'a box with an unknown colour inside a grey box',
      <Box key="e" backgroundColor="grey-100">
        <Box backgroundColor={'nope' as never}>
          <ShowBackground />
        </Box>
      </Box>,
      'rgba(243, 244, 246, 1)',
    ],
  ])('under %s a button sees %s', (_name, ui, expected) => {
    renderWithTheme(ui);
    expect(screen.getByTestId('background')).toHaveTextContent(expected);
  });
});

describe('SafeAreaBox', () => {
  test('adds the top inset to the vertical padding and keeps the bottom as it is', () => {
    renderWithTheme(<SafeAreaBox testID="safe" edges={['top']} paddingVertical="12px" />, {
      insets: { top: 47, bottom: 34 },
    });
    expect(flat('safe')).toMatchObject({ paddingTop: 59, paddingVertical: 12, minHeight: 1 });
    expect(flat('safe').paddingBottom).toBeUndefined();
  });

  test('adds the bottom inset to 0 when no padding is given', () => {
    renderWithTheme(<SafeAreaBox testID="safe" edges={['bottom']} />, {
      insets: { bottom: 34 },
    });
    expect(flat('safe').paddingBottom).toBe(34);
  });

  test('fails when the padding it adds to is not a number', () => {
    expect(() =>
      renderWithTheme(<SafeAreaBox edges={['top']} paddingTop={{ custom: '10%' }} />),
    ).toThrow('vertical padding must be a number when used within a safe area');
  });
});

describe('getValidChildren', () => {
  test('keeps components, opens fragments and drops texts and empty values', () => {
    const children = getValidChildren([
      'text',
      null,
      <>
        <Text key="a">a</Text>
        <Text key="b">b</Text>
      </>,
      <Text key="c">c</Text>,
      false,
      3,
    ]);
    expect(children).toHaveLength(3);
    expect(new Set(children.map((child) => child.key)).size).toBe(3);
  });
});

test('outside the tab navigator the tab bar height is 0', () => {
  function ShowHeight() {
    return <RNText testID="height">{useGetBottomTabBarHeight()}</RNText>;
  }
  renderWithTheme(<ShowHeight />);
  expect(screen.getByTestId('height')).toHaveTextContent('0');
});
