import { useContext } from 'react';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInternalTheme } from '#/design-system/theme';

import { BackgroundContext } from './BackgroundContext';
import type { BoxTokenProps, ResolvedStyle } from './types';
import { useResolveBoxTokens } from './useResolveBoxTokens';

export type SafeAreaEdge = 'top' | 'bottom';

export type SafeAreaBoxProps = Omit<ViewProps, keyof BoxTokenProps> &
  BoxTokenProps & {
    edges?: readonly SafeAreaEdge[];
  };

function insetPadding(
  inset: number,
  paddings: ResolvedStyle,
  keys: readonly ('paddingTop' | 'paddingBottom' | 'paddingVertical' | 'padding')[],
): number {
  const key = keys.find((candidate) => paddings[candidate] !== undefined);
  const value = key ? paddings[key] : 0;
  if (typeof value !== 'number') {
    throw new Error('vertical padding must be a number when used within a safe area');
  }
  return inset + value;
}

export function SafeAreaBox({ edges = [], ...props }: SafeAreaBoxProps) {
  const insets = useSafeAreaInsets();
  const inherited = useContext(BackgroundContext);
  const { colors } = useInternalTheme();
  const { tokenStyles, paddingValues, rest } = useResolveBoxTokens(props);
  const { style, children, ...viewProps } = rest;

  const padded: ResolvedStyle = { ...paddingValues };
  if (edges.includes('top')) {
    padded.paddingTop = insetPadding(insets.top, paddingValues, [
      'paddingTop',
      'paddingVertical',
      'padding',
    ]);
  }
  if (edges.includes('bottom')) {
    padded.paddingBottom = insetPadding(insets.bottom, paddingValues, [
      'paddingBottom',
      'paddingVertical',
      'padding',
    ]);
  }
  const own = tokenStyles.backgroundColor;
  // The screen behind a safe-area box is white, so buttons on it darken from white.
  const background = typeof own === 'string' ? own : (inherited ?? colors.white);

  return (
    <BackgroundContext.Provider value={background}>
      <View {...viewProps} style={[tokenStyles, padded, { minHeight: 1 }, style]}>
        {children}
      </View>
    </BackgroundContext.Provider>
  );
}
