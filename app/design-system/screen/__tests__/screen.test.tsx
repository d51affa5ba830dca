/*
 * Checks the space a screen leaves around its content, what its scroll and list bodies add, and
 * which header options reach the navigator. Header height, tab bar height and insets are supplied
 * through contexts and the theme wrapper, so each case describes a place in the app by numbers
 * alone. The spacing cases add up the paddings found in the rendered tree, and the option cases
 * look at a mock navigator.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TabBarHeightContext } from '#/design-system/box';
import { Screen } from '#/design-system/screen';
import { renderWithTheme } from '#/test-utils';

/**
 * Sizes in points; one left out becomes 0, which the screen reads as no header, no tab bar or no
 * inset.
 */
type Place = { header?: number; tabBar?: number; bottomInset?: number; topInset?: number };

/**
 * Returns the fake navigation object so that a test can check its `setOptions`. That is the one
 * method it has, hence the cast to the context's type.
 */
function renderScreen(
  ui: ReactNode,
  { header = 0, tabBar = 0, bottomInset = 0, topInset = 0 }: Place,
) {
  const navigation = { setOptions: jest.fn() };
  renderWithTheme(
    <NavigationContext.Provider
      value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
    >
      <HeaderHeightContext.Provider value={header}>
        <TabBarHeightContext.Provider value={tabBar}>{ui}</TabBarHeightContext.Provider>
      </HeaderHeightContext.Provider>
    </NavigationContext.Provider>,
    { insets: { top: topInset, bottom: bottomInset } },
  );
  return navigation;
}

// Total space above and below the content of a plain screen: every padding on the way down.
function plainSpacing() {
  // The walk starts at the parent, so the content's own style is not counted.
  const content = screen.getByTestId('content');
  let top = 0;
  let bottom = 0;
  let node = content.parent;
  while (node) {
    // Only host nodes, whose type is a string, count. The components around them can carry the
    // same style and would add it a second time.
    if (typeof node.type === 'string') {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      // `??` keeps an explicit 0, so a `paddingTop` of 0 wins over `paddingVertical`. Safe-area
      // insets arrive as padding too and are part of the sum.
      top += Number(style.paddingTop ?? style.paddingVertical ?? 0);
      bottom += Number(style.paddingBottom ?? style.paddingVertical ?? 0);
    }
    node = node.parent;
  }
  return { top, bottom };
}

const Content = () => <View testID="content" />;

describe('Screen spacing (plain body)', () => {
  // The top is inset plus vertical padding: 47 + 20 = 67 without a header. The bottom adds the
  // run-out of 20: 8 + 20 = 28 inside the tabs, 8 + 34 + 20 = 62 with an inset outside them, and
  // 20 + 20 = 40 with neither header nor inset.
  test.each([
    ['a tab screen with a header', { header: 56, tabBar: 80 }, { top: 8, bottom: 28 }],
    ['a header screen outside the tabs', { header: 56, bottomInset: 34 }, { top: 8, bottom: 62 }],
    [
      'a screen without header outside the tabs',
      { topInset: 47, bottomInset: 34 },
      { top: 67, bottom: 62 },
    ],
    ['the same without a bottom inset', { topInset: 47 }, { top: 67, bottom: 40 }],
  ])('%s', (_name, place, expected) => {
    renderScreen(
      <Screen>
        <Content />
      </Screen>,
      place,
    );
    expect(plainSpacing()).toEqual(expected);
  });

  // The top inset of 47 is left out because the empty list replaces the default edges. That leaves
  // 20 above and 20 + 20 below.
  test('empty edges on a tab screen without header give no safe-area spacing', () => {
    renderScreen(
      <Screen edges={[]}>
        <Content />
      </Screen>,
      { tabBar: 80, topInset: 47 },
    );
    expect(plainSpacing()).toEqual({ top: 20, bottom: 40 });
  });

  // The 0px holds inside the tabs and where there is no inset, leaving just the run-out of 20.
  // With an inset outside the tabs the screen puts 8px in its place: 8 + 34 + 20 = 62.
  test.each([
    ['inside the tabs', { tabBar: 80, header: 56, bottomInset: 34 }, 20],
    ['outside the tabs on a phone with an inset', { header: 56, bottomInset: 34 }, 62],
    ['outside the tabs without an inset', { header: 56 }, 20],
  ])('a caller paddingBottom of 0px %s', (_name, place, bottom) => {
    renderScreen(
      <Screen paddingBottom="0px">
        <Content />
      </Screen>,
      place,
    );
    expect(plainSpacing().bottom).toBe(bottom);
  });

  // "0px" is a non-empty string and so counts as given, unlike an empty value. The `testID` goes
  // to the inner box, which is where the horizontal padding is.
  test('zero paddings and empty edges reach edge to edge but for the run-out', () => {
    renderScreen(
      <Screen paddingVertical="0px" paddingHorizontal="0px" edges={[]} testID="body">
        <Content />
      </Screen>,
      { tabBar: 80, header: 56 },
    );
    expect(plainSpacing()).toEqual({ top: 0, bottom: 20 });
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style).paddingHorizontal).toBe(0);
  });
});

describe('Screen bodies', () => {
  test('a flat list without footer still ends with the run-out and ignores children', () => {
    renderScreen(
      <Screen
        as="FlatList"
        testID="list"
        data={['a', 'b']}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
        keyExtractor={(item: string) => item}
      >
        <Text>ignored</Text>
      </Screen>,
      { header: 56, tabBar: 80 },
    );
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    // The tab bar keeps the bottom inset out of the footer, so its padding is exactly 20. One
    // match means the run-out is there and is not drawn twice.
    const runOut = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.paddingBottom === 20 &&
        StyleSheet.flatten(node.props.style)?.minHeight === 1,
    );
    expect(runOut).toHaveLength(1);
  });

  test('a scroll view hides its indicator unless asked', () => {
    renderScreen(<Screen as="ScrollView" testID="scroll" />, { header: 56 });
    expect(screen.getByTestId('scroll').props.showsVerticalScrollIndicator).toBe(false);
  });

  // Guards the order of the spreads in the scroll body: the caller's props have to come after the
  // default.
  test('a caller may show the indicator again', () => {
    renderScreen(<Screen as="ScrollView" testID="scroll" showsVerticalScrollIndicator />, {
      header: 56,
    });
    expect(screen.getByTestId('scroll').props.showsVerticalScrollIndicator).toBe(true);
  });

  // Same place and same sums as the first spacing case, so naming "View" and leaving `as` out must
  // agree.
  test('"View" draws the plain body', () => {
    renderScreen(
      <Screen as="View">
        <Content />
      </Screen>,
      { header: 56, tabBar: 80 },
    );
    expect(plainSpacing()).toEqual({ top: 8, bottom: 28 });
  });
});

describe('Screen header options', () => {
  // The token is looked up in the theme's colours, and `headerLeft` has to arrive as the very same
  // function.
  test('a theme colour as header background is resolved; other options pass unchanged', () => {
    const headerLeft = () => null;
    const navigation = renderScreen(
      <Screen
        options={{ headerShown: true, headerLeft, headerStyle: { backgroundColor: 'grey-100' } }}
      />,
      { header: 56 },
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({
      headerShown: true,
      headerLeft,
      headerStyle: { backgroundColor: 'rgba(243, 244, 246, 1)' },
    });
  });

  // A raw colour is no key of the theme's colours and a list is not a single record, so both lose
  // the header style while the title still goes through. The cast lets the list past the option
  // type.
  test.each([
    ['a raw colour', { backgroundColor: '#FFFFFF' }],
    ['a list of styles', [{ backgroundColor: 'grey-100' }]],
  ])('with %s the header style is left to the navigator', (_name, headerStyle) => {
    const navigation = renderScreen(
      <Screen options={{ title: 'T', headerStyle: headerStyle as never }} />,
      {
        header: 56,
      },
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'T' });
  });

  test('without options the navigator is left alone', () => {
    const navigation = renderScreen(<Screen />, { header: 56 });
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
