import type { ComponentProps, Ref } from 'react';
import {
  Platform,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import type Animated from 'react-native-reanimated';

import { reanimated } from '#/design-system/drawnLibraries';
import {
  fontFaceFor,
  type ColorValue,
  type FontFamily,
  type FontSizeToken,
  type FontWeightName,
  type SpaceValue,
  type TextVariant,
  useInternalTheme,
  useResolveColorToken,
  useSpaceMap,
} from '#/design-system/theme';

import { createTextSize } from './createTextSize';
import { getTextDecoration } from './getTextDecoration';
import { weights } from './weights';

export type TextProps = Omit<RNTextProps, 'style' | 'disabled'> & {
  variant?: TextVariant;
  size?: FontSizeToken;
  weight?: FontWeightName;
  color?: ColorValue;
  family?: FontFamily;
  disabled?: boolean;
  underline?: boolean;
  strikeThrough?: boolean;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  flex?: TextStyle['flex'];
  paddingTop?: SpaceValue;
  /** Draws with the animated text component, so the style may hold UI-thread values. */
  animated?: boolean;
  style?: ComponentProps<typeof Animated.Text>['style'];
  ref?: Ref<RNText>;
};

export function Text({
  variant = 'body-md',
  size,
  weight,
  color,
  family,
  disabled = false,
  underline,
  strikeThrough,
  textAlign,
  textTransform,
  flex,
  paddingTop,
  animated = false,
  style,
  children,
  ...props
}: TextProps) {
  const theme = useInternalTheme();
  const resolveColor = useResolveColorToken();
  const spaceMap = useSpaceMap();

  const base = theme.variants.Text[variant];
  const resolvedFamily = family ?? base.family;
  const resolvedWeight = weight ?? base.weight ?? 'regular';
  const sizes = theme.typography.sizes[size ?? base.size];
  const textSize = createTextSize({
    fontMetrics: theme.typography.fonts[resolvedFamily],
    fontSize: sizes.fontSize,
    lineHeight: sizes.lineHeight,
  });

  // The browser clamps lines with overflow hidden, which cuts the glyphs that reach past the
  // trimmed line box; room inside the clip, taken back from the margins, keeps the layout as is.
  const clampRoom =
    Platform.OS === 'web' && props.numberOfLines ? Math.ceil(textSize.fontSize * 0.3) : 0;

  const computed: TextStyle = {
    textTransform,
    textDecorationLine: getTextDecoration({ underline, strikeThrough }),
    textAlign,
    color: disabled ? theme.colors['grey-300'] : resolveColor(color ?? base.color),
    flex,
    paddingTop: spaceMap(paddingTop) as TextStyle['paddingTop'],
    fontWeight: weights[resolvedWeight],
    fontFamily: fontFaceFor(resolvedFamily, resolvedWeight),
    ...textSize,
  };
  if (clampRoom) {
    computed.paddingTop = ((computed.paddingTop as number | undefined) ?? 0) + clampRoom;
    computed.paddingBottom = clampRoom;
    computed.marginTop = (textSize.marginTop ?? 0) - clampRoom;
    computed.marginBottom = (textSize.marginBottom ?? 0) - clampRoom;
  }

  // Android drops the last line's extra leading unless a nested text carries the line height.
  const lineHeightFix =
    Platform.OS === 'android' && textSize.lineHeight ? (
      <RNText style={{ lineHeight: Math.round((textSize.lineHeight + 0.001) * 10000) / 10000 }} />
    ) : null;

  const Component = animated ? reanimated().Animated.Text : RNText;
  return (
    <Component {...props} style={[computed, style as TextStyle]}>
      {children}
      {lineHeightFix}
    </Component>
  );
}
