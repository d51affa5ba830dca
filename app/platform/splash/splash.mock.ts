import { type SplashService } from './types';

export const splashState = { kept: false, hidden: false };

export const splash = {
  keep: () => {
    splashState.kept = true;
  },
  hide: () => {
    splashState.hidden = true;
  },
} satisfies SplashService;
