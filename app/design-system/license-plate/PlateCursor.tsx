import { useBlinkStyle } from '#/design-system/animations/useBlinkStyle';
import { AnimatedBox } from '#/design-system/box';

export type PlateFocusState = 'focussed' | 'unFocused';

export type PlateCursorProps = { focusState: PlateFocusState };

/** The cursor after the plate number; it blinks only while the keyboard is up. */
export function PlateCursor({ focusState }: PlateCursorProps) {
  const style = useBlinkStyle(focusState === 'focussed');

  return (
    <AnimatedBox
      testID="license_plate_input.cursor"
      width={2}
      height={18}
      borderRadius="15px"
      backgroundColor="black"
      style={style}
    />
  );
}
