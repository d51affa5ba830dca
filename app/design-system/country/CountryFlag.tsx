import { Image, type ImageResizeMode } from 'react-native';

import { flagImages } from './flagImages';

export type CountryFlagProps = {
  /** ISO 3166-1 alpha-2 code, either case. */
  code: string;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** The flag picture of a country, or nothing for a code without one. */
export function CountryFlag({
  code,
  width,
  height,
  resizeMode = 'contain',
  testID,
}: CountryFlagProps) {
  const source = flagImages[code.toLowerCase()];
  if (!source) {
    return null;
  }
  return (
    <Image
      source={source}
      style={{ width, height }}
      resizeMode={resizeMode}
      testID={testID ?? `flag_${code.toLowerCase()}`}
      accessibilityIgnoresInvertColors
    />
  );
}
