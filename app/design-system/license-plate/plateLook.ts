import { type ColorToken } from '#/design-system/theme';

/** Countries whose plate shows a flag in its band; their pictures come from the flag set. */
export type PlateFlag = 'gb' | 'no' | 'ch';

export type PlateLook = {
  /** Surface colour when normal and when pressed. */
  surfaceColors: readonly [ColorToken, ColorToken];
  bandColor: ColorToken;
  borderColor: ColorToken;
  numberColor: ColorToken;
  hasStars: boolean;
  flag?: PlateFlag;
  /** Country letters in the band, when the plate shows them. */
  letters?: string;
  hasNumericIcon: boolean;
  hasSeparator: boolean;
  hasAustrianLines: boolean;
};

const FIRST_LETTER_COUNTRIES = ['IT', 'FR', 'BE', 'DE', 'AT', 'LU', 'SE', 'NO', 'ES'];
const EUROPEAN_BAND_LETTERS = [
  'NL',
  'L',
  'D',
  'F',
  'I',
  'S',
  'N',
  'E',
  'A',
  'IRL',
  'DK',
  'B',
  'PL',
];

function getPlateLetters(country: string): string {
  if (FIRST_LETTER_COUNTRIES.includes(country)) {
    return country.charAt(0);
  }
  return country === 'IE' ? 'IRL' : country;
}

function getSurfaceColors(country: string): readonly [ColorToken, ColorToken] {
  switch (country) {
    case 'NL':
    case 'LU':
      return ['yellow-500', 'yellow-400'];
    case 'PL':
      return ['ui-green-200', 'ui-green-300'];
    default:
      return ['white', 'grey-100'];
  }
}

/** How the plate of a country looks; an unknown or empty code gives the neutral plate. */
export function getPlateLook(country: string): PlateLook {
  const letters = getPlateLetters(country);
  const hasEuropeanBand = EUROPEAN_BAND_LETTERS.includes(letters);
  const isBritish = country === 'GB';
  const isSwiss = country === 'CH';

  let borderColor: ColorToken = hasEuropeanBand ? 'grey-400' : 'brown-bean-500';
  if (country === 'DK' || country === 'BE') {
    borderColor = 'red-800';
  }

  let flag: PlateFlag | undefined;
  if (isBritish || country === 'NO' || isSwiss) {
    flag = country.toLowerCase() as PlateFlag;
  }

  return {
    surfaceColors: getSurfaceColors(country),
    bandColor: isBritish ? 'ui-green-500' : hasEuropeanBand ? 'ui-blue-500' : 'white',
    borderColor,
    numberColor: country === 'BE' ? 'red-800' : 'baseText',
    hasStars: hasEuropeanBand && country !== 'NO',
    flag,
    letters: hasEuropeanBand || isBritish ? letters : undefined,
    hasNumericIcon: !hasEuropeanBand && !isBritish && !isSwiss,
    hasSeparator: hasEuropeanBand || isBritish,
    hasAustrianLines: country === 'AT',
  };
}
