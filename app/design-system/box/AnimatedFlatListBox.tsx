import type { Ref } from 'react';
import type { FlatList } from 'react-native';
import type { FlatListPropsWithLayout } from 'react-native-reanimated';

import { reanimated } from '#/design-system/drawnLibraries';

import { BackgroundScope } from './BackgroundScope';
import type { BoxListTokenProps } from './types';
import { useResolveBoxListTokens } from './useResolveBoxListTokens';

export type AnimatedFlatListBoxProps<T> = Omit<
  FlatListPropsWithLayout<T>,
  keyof BoxListTokenProps | 'ref'
> &
  BoxListTokenProps & {
    ref?: Ref<FlatList<T>>;
  };

export function AnimatedFlatListBox<T>(props: AnimatedFlatListBoxProps<T>) {
  const AnimatedList = reanimated().Animated.FlatList;
  const { styles, contentContainerStyles, rest } = useResolveBoxListTokens(props);
  const { style, contentContainerStyle, ...listProps } = rest;
  return (
    <BackgroundScope color={styles.backgroundColor}>
      <AnimatedList
        {...(listProps as FlatListPropsWithLayout<T>)}
        style={[styles, style]}
        contentContainerStyle={[contentContainerStyles, contentContainerStyle]}
      />
    </BackgroundScope>
  );
}
