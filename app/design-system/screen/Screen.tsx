/*
 * Lays out a screen around one of several bodies, chosen by `as`: a plain box, a scroll view or a
 * list. Header height, tab bar height and the bottom inset decide the default paddings and which
 * safe areas the screen must keep clear itself. Scrolling bodies and lists carry their paddings
 * themselves and end with a run-out inside what scrolls, while the plain body shares them between
 * the container and an inner box. Header options take a separate path to the navigator.
 */
import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { DefaultSectionT } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AnimatedFlatListBox,
  type AnimatedFlatListBoxProps,
  AnimatedScrollViewBox,
  type AnimatedScrollViewBoxProps,
  Box,
  type BoxProps,
  FlatListBox,
  type FlatListBoxProps,
  KeyboardAwareScrollViewBox,
  type KeyboardAwareScrollViewBoxProps,
  SafeAreaBox,
  type SafeAreaEdge,
  ScrollViewBox,
  type ScrollViewBoxProps,
  SectionListBox,
  type SectionListBoxProps,
  type SpacingValue,
  useGetBottomTabBarHeight,
  useGetHeaderHeight,
} from '#/design-system/box';
import type { ColorValue } from '#/design-system/theme';

import { ScreenContainer } from './ScreenContainer';
import { type ScreenOptions, useScreenOptions } from './useScreenOptions';

type ScreenOwnProps = {
  options?: ScreenOptions;
  edges?: readonly SafeAreaEdge[];
  backgroundColor?: ColorValue;
  paddingHorizontal?: SpacingValue;
  paddingVertical?: SpacingValue;
  paddingBottom?: SpacingValue;
  children?: ReactNode;
};

/**
 * Drops the screen's own props from a body's type, so that their types come from `ScreenOwnProps`
 * alone and not from an intersection of both.
 */
type BodyProps<P> = Omit<P, keyof ScreenOwnProps>;

/**
 * `as` tells the members apart, and leaving it out means the plain body. `T` is the type of a
 * list's items and `S` that of a section.
 */
export type ScreenProps<T = unknown, S = DefaultSectionT> = ScreenOwnProps &
  (
    | ({ as?: 'View' } & BodyProps<BoxProps>)
    | ({ as: 'ScrollView' } & BodyProps<ScrollViewBoxProps>)
    | ({ as: 'KeyboardAwareScrollView' } & BodyProps<KeyboardAwareScrollViewBoxProps>)
    | ({ as: 'AnimatedScrollView' } & BodyProps<AnimatedScrollViewBoxProps>)
    | ({ as: 'FlatList' } & BodyProps<FlatListBoxProps<T>>)
    | ({ as: 'AnimatedFlatList' } & BodyProps<AnimatedFlatListBoxProps<T>>)
    | ({ as: 'SectionList' } & BodyProps<SectionListBoxProps<T, S>>)
  );

const RUN_OUT = '20px';

/**
 * A function is mounted as a component, not called, so it may use hooks and keep its own state.
 * Anything that is neither an element nor a function draws nothing.
 */
function renderFooter(footer: unknown): ReactNode {
  if (isValidElement(footer)) {
    return footer;
  }
  if (typeof footer === 'function') {
    return createElement(footer as ComponentType);
  }
  return null;
}

/** The outermost component of every screen: background, margins, safe areas and the body. */
export function Screen<T, S = DefaultSectionT>(props: ScreenProps<T, S>) {
  // What remains in `bodyProps` goes to the body, so a `testID` lands there and not on the
  // container. The default of 24px replaces only an undefined value; "0px" stays.
  const {
    as,
    options,
    edges: givenEdges,
    backgroundColor,
    paddingHorizontal = '24px',
    paddingVertical: givenVertical,
    paddingBottom: givenBottom,
    children,
    ...bodyProps
  } = props;
  // The hooks run before any branch on `as`, which keeps their order the same for every body. A
  // height of 0 is read as no header or no tab bar.
  const headerHeight = useGetHeaderHeight();
  const tabBarHeight = useGetBottomTabBarHeight();
  const { bottom: bottomInset } = useSafeAreaInsets();
  useScreenOptions(options);

  // An empty value counts as not given.
  const paddingVertical = givenVertical || (headerHeight !== 0 ? '8px' : '20px');
  // Outside the tabs a phone's home indicator needs room whatever the screen asks for.
  const paddingBottom = tabBarHeight === 0 && bottomInset > 0 ? '8px' : givenBottom;
  // The screen keeps clear only of the sides that no bar covers: with a header of 56 and no tab
  // bar the result is `['bottom']`.
  const defaultEdges: SafeAreaEdge[] = [
    ...(headerHeight === 0 ? (['top'] as const) : []),
    ...(tabBarHeight === 0 ? (['bottom'] as const) : []),
  ];
  // An empty array counts as given and switches the safe areas off; only a missing value brings
  // the defaults.
  const edges = givenEdges ?? defaultEdges;
  // Scroll and list bodies split the edges. The top one goes outside the body and stays put, the
  // bottom one goes inside and scrolls with the content.
  const topEdges: SafeAreaEdge[] = edges.includes('top') ? ['top'] : [];
  const bottomEdges: SafeAreaEdge[] = edges.includes('bottom') ? ['bottom'] : [];

  // Without a bottom value the key is left out, so `paddingVertical` decides the bottom too.
  const contentPadding = {
    paddingHorizontal,
    paddingVertical,
    ...(paddingBottom ? { paddingBottom } : {}),
  };

  if (as === 'ScrollView' || as === 'KeyboardAwareScrollView' || as === 'AnimatedScrollView') {
    const content = (
      <SafeAreaBox flex={1} paddingBottom={RUN_OUT} edges={bottomEdges}>
        {children}
      </SafeAreaBox>
    );
    let body: ReactElement;
    // The hidden indicator is set before the caller's props are spread, so a caller can turn it on
    // again.
    if (as === 'ScrollView') {
      body = (
        <ScrollViewBox
          flex={1}
          {...contentPadding}
          showsVerticalScrollIndicator={false}
          {...(bodyProps as ScrollViewBoxProps)}
        >
          {content}
        </ScrollViewBox>
      );
    } else if (as === 'KeyboardAwareScrollView') {
      body = (
        <KeyboardAwareScrollViewBox
          flex={1}
          {...contentPadding}
          {...(bodyProps as KeyboardAwareScrollViewBoxProps)}
        >
          {content}
        </KeyboardAwareScrollViewBox>
      );
    } else {
      body = (
        <AnimatedScrollViewBox
          flex={1}
          {...contentPadding}
          {...(bodyProps as AnimatedScrollViewBoxProps)}
        >
          {content}
        </AnimatedScrollViewBox>
      );
    }
    return (
      <ScreenContainer backgroundColor={backgroundColor}>
        <SafeAreaBox flex={1} edges={topEdges}>
          {body}
        </SafeAreaBox>
      </ScreenContainer>
    );
  }

  // Lists draw their rows from their own props; `children` is not used in this branch.
  if (as === 'FlatList' || as === 'AnimatedFlatList' || as === 'SectionList') {
    // The caller's footer has to leave `listProps`, which is spread after `ListFooterComponent`
    // below and would otherwise replace the wrapped footer.
    const { ListFooterComponent, ...listProps } = bodyProps as { ListFooterComponent?: unknown };
    // Every list ends with the same run-out, also when the caller gives no footer.
    const footer = (
      <SafeAreaBox paddingBottom={RUN_OUT} edges={bottomEdges}>
        {renderFooter(ListFooterComponent)}
      </SafeAreaBox>
    );
    let list: ReactElement;
    if (as === 'FlatList') {
      list = (
        <FlatListBox<T>
          flex={1}
          {...contentPadding}
          ListFooterComponent={footer}
          {...(listProps as FlatListBoxProps<T>)}
        />
      );
    } else if (as === 'AnimatedFlatList') {
      list = (
        <AnimatedFlatListBox<T>
          flex={1}
          {...contentPadding}
          ListFooterComponent={footer}
          {...(listProps as AnimatedFlatListBoxProps<T>)}
        />
      );
    } else {
      list = (
        <SectionListBox<T, S>
          flex={1}
          {...contentPadding}
          ListFooterComponent={footer}
          {...(listProps as SectionListBoxProps<T, S>)}
        />
      );
    }
    return (
      <ScreenContainer backgroundColor={backgroundColor}>
        <SafeAreaBox flex={as === 'FlatList' ? 1 : undefined} edges={topEdges}>
          {list}
        </SafeAreaBox>
      </ScreenContainer>
    );
  }

  // In the plain body the vertical padding sits on the container and the run-out on the inner box,
  // so they add up. With a header, no tab bar and an inset of 34 the bottom is 8 + 34 + 20 = 62.
  const boxProps = bodyProps as BoxProps;
  return (
    <ScreenContainer
      backgroundColor={backgroundColor}
      paddingVertical={paddingVertical}
      paddingBottom={paddingBottom}
    >
      {edges.length === 0 ? (
        <Box flex={1} paddingHorizontal={paddingHorizontal} paddingBottom={RUN_OUT} {...boxProps}>
          {children}
        </Box>
      ) : (
        <SafeAreaBox
          edges={edges}
          flex={1}
          paddingHorizontal={paddingHorizontal}
          paddingBottom={RUN_OUT}
          {...boxProps}
        >
          {children}
        </SafeAreaBox>
      )}
    </ScreenContainer>
  );
}
