import { createCaptchaListeners } from './listeners';
import { type CaptchaEvent, type CaptchaService } from './types';

const { emit, subscribe } = createCaptchaListeners();

/** The test's hand on the captcha: what was started, and the events it answers with. */
export const fakeCaptcha = {
  started: [] as string[],
  answer: (event: CaptchaEvent) => emit(event),
  reset() {
    this.started = [];
  },
};

export const captcha = {
  Host: () => null,
  start: (languageCode) => {
    fakeCaptcha.started.push(languageCode);
    emit({ type: 'onLoading' });
  },
  subscribe,
} satisfies CaptchaService;
