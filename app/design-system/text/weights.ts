import type { FontWeightName } from '#/design-system/theme';

export const weights = {
  regular: '400',
  extraBold: '800',
} as const satisfies Record<FontWeightName, string>;
