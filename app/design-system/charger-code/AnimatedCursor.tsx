import { useBlinkStyle } from '#/design-system/animations/useBlinkStyle';
import { AnimatedBox } from '#/design-system/box';

import { useChargerCodeContext } from './chargerCodeContext';

/** The blinking bar in the first empty cell while the keyboard is up. */
export function AnimatedCursor() {
  const { focusState } = useChargerCodeContext();
  const style = useBlinkStyle(focusState === 'focussed');

  return (
    <AnimatedBox
      testID="charger_code.cursor"
      width={4}
      height={24}
      borderRadius="15px"
      backgroundColor="yellow-400"
      style={style}
    />
  );
}
