import type { ComponentProps, Ref } from 'react';
import type { View } from 'react-native';
import type Animated from 'react-native-reanimated';

import { reanimated } from '#/design-system/drawnLibraries';

import { BackgroundScope } from './BackgroundScope';
import type { BoxTokenProps } from './types';
import { useResolveBoxTokens } from './useResolveBoxTokens';

export type AnimatedBoxProps = Omit<ComponentProps<typeof Animated.View>, keyof BoxTokenProps> &
  BoxTokenProps & {
    ref?: Ref<View>;
  };

export function AnimatedBox(props: AnimatedBoxProps) {
  const AnimatedView = reanimated().Animated.View;
  const { tokenStyles, paddingValues, rest } = useResolveBoxTokens(props);
  const { style, children, ...viewProps } = rest;
  // Unlike Box, UI-thread styles come last so an animated value can drive any property.
  return (
    <BackgroundScope color={tokenStyles.backgroundColor}>
      <AnimatedView {...viewProps} style={[tokenStyles, paddingValues, style]}>
        {children}
      </AnimatedView>
    </BackgroundScope>
  );
}
