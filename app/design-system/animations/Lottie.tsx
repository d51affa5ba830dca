import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadLottiePlayer } from './loadLottiePlayer';
import { type LottieProps } from './lottieProps';

const LottiePlayer = lazy(loadLottiePlayer);

/** Plays one of the app's animations. Until the player has loaded, its frame stays empty. */
export function Lottie(props: LottieProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}
