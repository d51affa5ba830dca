import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

import { keyboardController } from '#/design-system/drawnLibraries';

import { BackgroundScope } from './BackgroundScope';
import type { BoxListTokenProps } from './types';
import { useResolveBoxListTokens } from './useResolveBoxListTokens';

export type KeyboardAwareScrollViewBoxProps = Omit<
  KeyboardAwareScrollViewProps,
  keyof BoxListTokenProps
> &
  BoxListTokenProps;

export function KeyboardAwareScrollViewBox({
  bottomOffset = 60,
  ...props
}: KeyboardAwareScrollViewBoxProps) {
  const { KeyboardAwareScrollView, useResizeMode } = keyboardController();
  // Android resizes the window instead of panning it while this view is shown.
  useResizeMode();
  const { styles, contentContainerStyles, rest } = useResolveBoxListTokens(props);
  const { style, contentContainerStyle, ...scrollProps } = rest;
  return (
    <BackgroundScope color={styles.backgroundColor}>
      <KeyboardAwareScrollView
        // A spacer as tall as the keyboard ends the content, so the last field can scroll clear.
        mode="layout"
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...scrollProps}
        bottomOffset={bottomOffset}
        style={[styles, style]}
        contentContainerStyle={[contentContainerStyles, contentContainerStyle]}
      />
    </BackgroundScope>
  );
}
