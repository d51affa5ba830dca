import { type CaptchaEvent, type CaptchaListener } from './types';

/** The subscribers of the captcha's events, shared by the variants. */
export const createCaptchaListeners = () => {
  const listeners = new Set<CaptchaListener>();
  return {
    emit: (event: CaptchaEvent) => listeners.forEach((listener) => listener(event)),
    subscribe: (listener: CaptchaListener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};
