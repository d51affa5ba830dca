import { type CarScreensService } from './types';

export * from './types';

// Only Android starts a car-screen task; iOS talks to CarPlay from the app's own logic.
export const carScreens: CarScreensService = {
  registerAndroidAutoTask: () => {},
};
