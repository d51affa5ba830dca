/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds image assets through literal requires */
import { type ImageSourcePropType } from 'react-native';

/** A battery in the warmth it charges fastest at, and one too cold to. */
export const temperaturePictures = {
  warm: require('#/assets/images/new/misc-warm.png'),
  cool: require('#/assets/images/new/misc-cool.png'),
} as const satisfies Record<string, ImageSourcePropType>;
