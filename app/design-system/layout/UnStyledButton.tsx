import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { type BoxTokenProps, useBackgroundColor, useResolveBoxTokens } from '#/design-system/box';
import {
  type ColorTriple,
  type SpaceValue,
  useResolveColorToken,
  useSpaceMap,
} from '#/design-system/theme';

import {
  alignHorizontalToFlexAlign,
  alignVerticalToFlexAlign,
  type AlignHorizontal,
  type AlignVertical,
} from './alignment';
import { getButtonColors } from './buttonColors';
import { PressFrame, usePressFeedback } from './pressFeedback';

export type UnStyledButtonProps = Omit<PressableProps, 'style' | 'disabled' | keyof BoxTokenProps> &
  BoxTokenProps & {
    backgroundColors?: ColorTriple;
    borderColors?: ColorTriple;
    alignHorizontal?: AlignHorizontal;
    alignVertical?: AlignVertical;
    space?: SpaceValue;
    disabled?: boolean;
    isLoading?: boolean;
    style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
    ref?: Ref<View>;
  };

export function UnStyledButton({
  backgroundColors,
  borderColors,
  alignHorizontal = 'center',
  alignVertical = 'center',
  space,
  disabled = false,
  isLoading = false,
  onPress,
  onPressIn,
  onPressOut,
  style,
  children,
  accessibilityRole = 'button',
  ...props
}: UnStyledButtonProps) {
  const resolve = useResolveColorToken();
  const spaceMap = useSpaceMap();
  const parent = useBackgroundColor();
  const { tokenStyles, paddingValues, rest } = useResolveBoxTokens(props);
  const { height, ...frameStyles } = tokenStyles;

  const colors = getButtonColors({ backgroundColors, borderColors, parent, resolve });
  const { frameStyle, setPressed } = usePressFeedback(colors, disabled);

  const gap = spaceMap(space) as number | undefined;
  const isInert = disabled || isLoading;

  return (
    <PressFrame
      style={[
        frameStyle,
        isRounded(frameStyles) ? styles.frame : null,
        height === undefined ? null : ({ height } as ViewStyle),
        frameStyles as ViewStyle,
      ]}
    >
      <Pressable
        accessibilityRole={accessibilityRole}
        // State goes through aria props: the browser build reads those, not the state record.
        aria-disabled={isInert}
        aria-busy={isLoading}
        disabled={isInert}
        android_ripple={{ color: colors.pressedBackground }}
        onPress={onPress}
        onPressIn={(event) => {
          // Without an action there is nothing to acknowledge, so the colour stays put.
          if (onPress) {
            setPressed(true);
          }
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          if (onPress) {
            setPressed(false);
          }
          onPressOut?.(event);
        }}
        style={(state) => [
          {
            flexDirection: 'row',
            // Without a height of its own the button takes its content's size. (flex: 0 would do on
            // phones, but in the browser it means a basis of 0% and collapses the button.)
            ...(height === undefined ? null : { flex: 1 }),
            alignItems: alignVerticalToFlexAlign[alignVertical],
            justifyContent: alignHorizontalToFlexAlign[alignHorizontal],
          },
          gap === undefined ? null : { rowGap: gap, columnGap: gap },
          paddingValues as ViewStyle,
          typeof style === 'function' ? style(state) : style,
        ]}
        {...rest}
      >
        {children}
      </Pressable>
    </PressFrame>
  );
}

// Only rounded corners need a clip: a content-sized frame would cut its texts' descenders.
const isRounded = (style: ViewStyle) =>
  Object.entries(style).some(([key, value]) => /Radius$/.test(key) && Number(value) > 0);

const styles = StyleSheet.create({
  // Content is clipped to the frame's rounded corners.
  frame: { overflow: 'hidden' },
});
