import type { Ref } from 'react';
import { SectionList, type DefaultSectionT, type SectionListProps } from 'react-native';

import { BackgroundScope } from './BackgroundScope';
import type { BoxListTokenProps } from './types';
import { useResolveBoxListTokens } from './useResolveBoxListTokens';

export type SectionListBoxProps<T, S = DefaultSectionT> = Omit<
  SectionListProps<T, S>,
  keyof BoxListTokenProps
> &
  BoxListTokenProps & {
    ref?: Ref<SectionList<T, S>>;
  };

export function SectionListBox<T, S = DefaultSectionT>(props: SectionListBoxProps<T, S>) {
  const { styles, contentContainerStyles, rest } = useResolveBoxListTokens(props);
  const { style, contentContainerStyle, ...listProps } = rest;
  return (
    <BackgroundScope color={styles.backgroundColor}>
      <SectionList<T, S>
        {...listProps}
        style={[styles, style]}
        contentContainerStyle={[contentContainerStyles, contentContainerStyle]}
      />
    </BackgroundScope>
  );
}
