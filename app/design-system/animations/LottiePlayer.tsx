import LottieView from 'lottie-react-native';

import { type LottieProps } from './lottieProps';
import { lottieSources } from './lottieSources';

export default function LottiePlayer({
  source,
  style,
  autoPlay = true,
  loop = true,
  resizeMode = 'cover',
  testID,
}: LottieProps) {
  return (
    <LottieView
      source={lottieSources[source]}
      style={style}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      renderMode="HARDWARE"
      testID={testID}
    />
  );
}
