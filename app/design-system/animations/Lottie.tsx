import { View } from 'react-native';

import { reloadable } from '#/design-system/lazy/reloadable';

import { loadLottiePlayer } from './loadLottiePlayer';
import { type LottieProps } from './lottieProps';

// Until the player has loaded (or while it cannot be fetched), the frame stays empty at its size.
const LottiePlayer = reloadable(loadLottiePlayer, {
  loading: (props: LottieProps) => <View style={props.style} />,
});

/** Plays one of the app's animations. Until the player has loaded, its frame stays empty. */
export function Lottie(props: LottieProps) {
  return <LottiePlayer {...props} />;
}
