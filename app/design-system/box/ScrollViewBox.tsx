import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { BackgroundScope } from './BackgroundScope';
import type { BoxListTokenProps } from './types';
import { useResolveBoxListTokens } from './useResolveBoxListTokens';

export type ScrollViewBoxProps = Omit<ScrollViewProps, keyof BoxListTokenProps> &
  BoxListTokenProps & {
    ref?: Ref<ScrollView>;
  };

export function ScrollViewBox(props: ScrollViewBoxProps) {
  const { styles, contentContainerStyles, rest } = useResolveBoxListTokens(props);
  const { style, contentContainerStyle, ...scrollProps } = rest;
  return (
    <BackgroundScope color={styles.backgroundColor}>
      <ScrollView
        {...scrollProps}
        style={[styles, style]}
        contentContainerStyle={[contentContainerStyles, contentContainerStyle]}
      />
    </BackgroundScope>
  );
}
