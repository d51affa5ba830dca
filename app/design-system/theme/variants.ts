import type { ColorToken } from './colors';
import type { ColorTriple } from './types';
import {
  FONT_FAMILY,
  type FontFamily,
  type FontSizeToken,
  type FontWeightName,
} from './typography';

export type TextVariantStyle = {
  size: FontSizeToken;
  family: FontFamily;
  weight: FontWeightName;
  color: ColorToken;
};

const textVariant = (size: FontSizeToken, weight: FontWeightName): TextVariantStyle => ({
  size,
  family: FONT_FAMILY,
  weight,
  color: 'brown-bean-500',
});

export const textVariants = {
  'heading-2xl': textVariant('52px', 'extraBold'),
  'heading-xl': textVariant('48px', 'extraBold'),
  'heading-lg': textVariant('32px', 'extraBold'),
  'heading-md': textVariant('24px', 'extraBold'),
  'body-lg': textVariant('18px', 'regular'),
  'body-md': textVariant('16px', 'regular'),
  'body-sm': textVariant('14px', 'regular'),
  'body-xs': textVariant('12px', 'regular'),
} as const satisfies Record<string, TextVariantStyle>;

export type TextVariant = keyof typeof textVariants;

/** A missing list means the button takes the colours of what it stands on. */
export type ButtonVariantColors = {
  backgroundColors?: ColorTriple;
  borderColors?: ColorTriple;
};

export const buttonVariants = {
  'primary-yellow': {
    backgroundColors: ['yellow-500', 'yellow-600', 'grey-100'],
    borderColors: ['yellow-500', 'yellow-600', 'grey-100'],
  },
  'primary-white': {
    backgroundColors: ['white', 'grey-100', 'grey-000'],
    borderColors: ['white', 'grey-100', 'grey-000'],
  },
  'primary-blue': {
    backgroundColors: ['blue-300', 'blue-400', 'grey-100'],
    borderColors: ['blue-300', 'blue-400', 'grey-100'],
  },
  secondary: {
    borderColors: ['brown-bean-500', 'brown-bean-500', 'grey-200'],
  },
  tertiary: {},
  destructive: {},
} as const satisfies Record<string, ButtonVariantColors>;

export type ButtonVariant = keyof typeof buttonVariants;
