import type { ViewStyle } from 'react-native';

import type {
  ColorValue,
  CustomValue,
  NegativeSpacingToken,
  RadiusToken,
  SpacingToken,
} from '#/design-system/theme';

export type SpacingValue = SpacingToken | CustomValue;
/** Margins take a token written with a leading hyphen; the plain token pulls outwards too. */
export type MarginValue = NegativeSpacingToken | SpacingToken | CustomValue;
export type RadiusValue = RadiusToken | CustomValue;

export type LayoutProps = {
  flex?: ViewStyle['flex'];
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  alignSelf?: ViewStyle['alignSelf'];
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  borderWidth?: ViewStyle['borderWidth'];
};

export type ColorProps = {
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
};

export type RadiusProps = {
  borderRadius?: RadiusValue;
  borderTopRadius?: RadiusValue;
  borderBottomRadius?: RadiusValue;
  borderLeftRadius?: RadiusValue;
  borderRightRadius?: RadiusValue;
  borderTopLeftRadius?: RadiusValue;
  borderTopRightRadius?: RadiusValue;
  borderBottomLeftRadius?: RadiusValue;
  borderBottomRightRadius?: RadiusValue;
};

export type PaddingProps = {
  padding?: SpacingValue;
  paddingVertical?: SpacingValue;
  paddingHorizontal?: SpacingValue;
  paddingTop?: SpacingValue;
  paddingBottom?: SpacingValue;
  paddingLeft?: SpacingValue;
  paddingRight?: SpacingValue;
};

export type MarginProps = {
  margin?: MarginValue;
  marginVertical?: MarginValue;
  marginHorizontal?: MarginValue;
  marginTop?: MarginValue;
  marginBottom?: MarginValue;
  marginLeft?: MarginValue;
  marginRight?: MarginValue;
};

export type BoxTokenProps = LayoutProps & ColorProps & RadiusProps & PaddingProps & MarginProps;

/** The subset that scroll and list boxes resolve. */
export type BoxListTokenProps = Pick<LayoutProps, 'flex'> &
  Pick<ColorProps, 'backgroundColor'> &
  RadiusProps &
  PaddingProps &
  MarginProps;

export type ResolvedStyle = Record<string, number | string>;
