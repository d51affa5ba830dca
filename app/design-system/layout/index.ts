export {
  alignHorizontalToFlexAlign,
  alignVerticalToFlexAlign,
  stackAlignHorizontalToFlexAlign,
  stackAlignVerticalToFlexAlign,
  type AlignHorizontal,
  type AlignVertical,
  type StackAlignHorizontal,
  type StackAlignVertical,
} from './alignment';
export { darken, getButtonColors, type ButtonStateColors } from './buttonColors';
export { Row, type RowProps } from './Row';
export { Stack, type StackProps } from './Stack';
export { UnStyledButton, type UnStyledButtonProps } from './UnStyledButton';
