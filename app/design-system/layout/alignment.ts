import type { ViewStyle } from 'react-native';

export const alignHorizontalToFlexAlign = {
  center: 'center',
  justify: 'space-between',
  equal: 'space-evenly',
  left: 'flex-start',
  right: 'flex-end',
} as const satisfies Record<string, ViewStyle['justifyContent']>;

export const alignVerticalToFlexAlign = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
} as const satisfies Record<string, ViewStyle['alignItems']>;

export type AlignHorizontal = keyof typeof alignHorizontalToFlexAlign;
export type AlignVertical = keyof typeof alignVerticalToFlexAlign;

// A stack's horizontal alignment is its cross axis, so it can stretch but not spread.
export const stackAlignHorizontalToFlexAlign = {
  center: 'center',
  left: 'flex-start',
  right: 'flex-end',
  stretch: 'stretch',
} as const satisfies Record<string, ViewStyle['alignItems']>;

export const stackAlignVerticalToFlexAlign = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
} as const satisfies Record<string, ViewStyle['justifyContent']>;

export type StackAlignHorizontal = keyof typeof stackAlignHorizontalToFlexAlign;
export type StackAlignVertical = keyof typeof stackAlignVerticalToFlexAlign;
