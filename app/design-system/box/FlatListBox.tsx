import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { BackgroundScope } from './BackgroundScope';
import type { BoxListTokenProps } from './types';
import { useResolveBoxListTokens } from './useResolveBoxListTokens';

export type FlatListBoxProps<T> = Omit<FlatListProps<T>, keyof BoxListTokenProps> &
  BoxListTokenProps & {
    ref?: Ref<FlatList<T>>;
  };

export function FlatListBox<T>(props: FlatListBoxProps<T>) {
  const { styles, contentContainerStyles, rest } = useResolveBoxListTokens(props);
  const { style, contentContainerStyle, ...listProps } = rest;
  return (
    <BackgroundScope color={styles.backgroundColor}>
      <FlatList<T>
        {...listProps}
        style={[styles, style]}
        contentContainerStyle={[contentContainerStyles, contentContainerStyle]}
      />
    </BackgroundScope>
  );
}
