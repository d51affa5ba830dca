import type { ComponentProps, Ref } from 'react';
import type { ScrollView } from 'react-native';
import type Animated from 'react-native-reanimated';

import { reanimated } from '#/design-system/drawnLibraries';

import { BackgroundScope } from './BackgroundScope';
import type { BoxListTokenProps } from './types';
import { useResolveBoxListTokens } from './useResolveBoxListTokens';

export type AnimatedScrollViewBoxProps = Omit<
  ComponentProps<typeof Animated.ScrollView>,
  keyof BoxListTokenProps | 'ref'
> &
  BoxListTokenProps & {
    ref?: Ref<ScrollView>;
  };

export function AnimatedScrollViewBox(props: AnimatedScrollViewBoxProps) {
  const AnimatedScrollView = reanimated().Animated.ScrollView;
  const { styles, contentContainerStyles, rest } = useResolveBoxListTokens(props);
  const { style, contentContainerStyle, ref, ...scrollProps } = rest;
  return (
    <BackgroundScope color={styles.backgroundColor}>
      <AnimatedScrollView
        {...scrollProps}
        ref={ref as ComponentProps<typeof Animated.ScrollView>['ref']}
        style={[styles, style]}
        contentContainerStyle={[contentContainerStyles, contentContainerStyle]}
      />
    </BackgroundScope>
  );
}
