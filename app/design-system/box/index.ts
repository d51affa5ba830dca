export { AnimatedBox, type AnimatedBoxProps } from './AnimatedBox';
export { AnimatedFlatListBox, type AnimatedFlatListBoxProps } from './AnimatedFlatListBox';
export { AnimatedScrollViewBox, type AnimatedScrollViewBoxProps } from './AnimatedScrollViewBox';
export { BackgroundContext, TRANSPARENT_WHITE, useBackgroundColor } from './BackgroundContext';
export { Box, type BoxProps } from './Box';
export { FlatListBox, type FlatListBoxProps } from './FlatListBox';
export { getValidChildren } from './getValidChildren';
export {
  KeyboardAwareScrollViewBox,
  type KeyboardAwareScrollViewBoxProps,
} from './KeyboardAwareScrollViewBox';
export {
  mapMarginValue,
  mapPaddingValues,
  mapValues,
  resolveBoxListTokens,
  resolveBoxTokens,
} from './resolveTokens';
export { SafeAreaBox, type SafeAreaBoxProps, type SafeAreaEdge } from './SafeAreaBox';
export { ScrollViewBox, type ScrollViewBoxProps } from './ScrollViewBox';
export { SectionListBox, type SectionListBoxProps } from './SectionListBox';
export type {
  BoxListTokenProps,
  BoxTokenProps,
  MarginValue,
  RadiusValue,
  SpacingValue,
} from './types';
export { TabBarHeightContext, useGetBottomTabBarHeight } from './useGetBottomTabBarHeight';
export { useGetHeaderHeight } from './useGetHeaderHeight';
export { useResolveBoxListTokens } from './useResolveBoxListTokens';
export { useResolveBoxTokens } from './useResolveBoxTokens';
export { useStyle } from './useStyle';
