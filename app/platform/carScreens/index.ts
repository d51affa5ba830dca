import { type CarScreensService } from './types';

export * from './types';

// The browser has no car screen.
export const carScreens: CarScreensService = {
  registerAndroidAutoTask: () => {},
  carPlay: null,
  androidAuto: null,
};
