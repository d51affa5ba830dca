import { type StyleProp, type ViewStyle } from 'react-native';

import { type LottieSource } from './lottieSources';

export type LottieResizeMode = 'cover' | 'contain';

export type LottieProps = {
  source: LottieSource;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: LottieResizeMode;
  testID?: string;
};
