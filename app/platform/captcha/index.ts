import { createCaptchaListeners } from './listeners';
import { type CaptchaService } from './types';

export * from './types';

// The browser build has no captcha widget: a stand-in passes at once with the captcha service's
// published test token, which the local back end accepts in its local mode only.
export const CAPTCHA_STAND_IN_TOKEN = '10000000-aaaa-bbbb-cccc-000000000001';

const { emit, subscribe } = createCaptchaListeners();

export const captcha: CaptchaService = {
  Host: () => null,
  start: () => {
    emit({ type: 'onLoading' });
    setTimeout(() => emit({ type: 'onSuccess', token: CAPTCHA_STAND_IN_TOKEN }), 0);
  },
  subscribe,
};
