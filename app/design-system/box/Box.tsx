import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { BackgroundScope } from './BackgroundScope';
import type { BoxTokenProps } from './types';
import { useResolveBoxTokens } from './useResolveBoxTokens';

export type BoxProps = Omit<ViewProps, keyof BoxTokenProps> &
  BoxTokenProps & {
    ref?: Ref<View>;
  };

export function Box(props: BoxProps) {
  const { tokenStyles, paddingValues, rest } = useResolveBoxTokens(props);
  const { style, children, ...viewProps } = rest;
  // Paddings come after the caller's style: a box's padding tokens always win.
  return (
    <BackgroundScope color={tokenStyles.backgroundColor}>
      <View {...viewProps} style={[tokenStyles, style, paddingValues]}>
        {children}
      </View>
    </BackgroundScope>
  );
}
