export { createTextSize, type TextSize } from './createTextSize';
export { getTextDecoration, type TextDecoration } from './getTextDecoration';
export { Text, type TextProps } from './Text';
export { weights } from './weights';
