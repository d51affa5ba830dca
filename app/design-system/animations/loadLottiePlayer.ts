import { loaded } from '#/design-system/lazy/loaded';

import LottiePlayer from './LottiePlayer';

export const loadLottiePlayer = () => loaded(LottiePlayer);
