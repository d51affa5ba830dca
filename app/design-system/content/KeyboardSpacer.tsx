import { useCallback, useState } from 'react';
import { Platform, View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { useAnimatedReaction } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { KeyboardBottomPaddingViewProps } from './KeyboardBottomPaddingView';
import { nextKeyboardMaximum } from './keyboardSpace';

/** `KeyboardBottomPaddingView`'s spacer, following the keyboard's height on the UI thread. */
export function KeyboardSpacer({ extraHeight = 0 }: KeyboardBottomPaddingViewProps) {
  const { height } = useReanimatedKeyboardAnimation();
  const { bottom } = useSafeAreaInsets();
  const [maximum, setMaximum] = useState(() => height.get());

  const report = useCallback((reported: number) => {
    setMaximum((current) => nextKeyboardMaximum(current, reported));
  }, []);

  useAnimatedReaction(
    () => height.get(),
    (reported, previous) => {
      if (reported !== previous) {
        scheduleOnRN(report, reported);
      }
    },
  );

  if (maximum === 0) {
    return null;
  }
  const extra = (Platform.OS === 'ios' ? bottom : 0) + extraHeight;
  return <View style={{ height: -maximum - extra }} testID="keyboard_bottom_padding" />;
}
