import ConfirmHcaptcha from '@hcaptcha/react-native-hcaptcha';
import { type ComponentProps, useSyncExternalStore } from 'react';

import { settings } from '#/core/config/settings';

import { createCaptchaListeners } from './listeners';
import { toCaptchaEvents } from './messages';
import { type CaptchaService } from './types';

export * from './types';

const { emit, subscribe } = createCaptchaListeners();

let widget: ConfirmHcaptcha | null = null;

// The challenge's language follows the one `start` is given.
let language = 'en';
const languageListeners = new Set<() => void>();
const subscribeLanguage = (listener: () => void) => {
  languageListeners.add(listener);
  return () => {
    languageListeners.delete(listener);
  };
};

type WidgetMessage = Parameters<ComponentProps<typeof ConfirmHcaptcha>['onMessage']>[0];

const onMessage = (message: WidgetMessage) => {
  const data = String(message.nativeEvent.data);
  if (message.success) message.markUsed?.();
  // The widget stays up after a token or an error; a cancel has closed it already.
  if (data !== 'open' && data !== 'cancel') widget?.hide(true);
  toCaptchaEvents({ data, success: message.success }).forEach(emit);
};

function CaptchaHost() {
  const languageCode = useSyncExternalStore(subscribeLanguage, () => language);
  return (
    <ConfirmHcaptcha
      ref={(instance) => {
        widget = instance;
      }}
      siteKey={settings.HCAPTCHA_SITE_KEY}
      languageCode={languageCode}
      onMessage={onMessage}
      size="invisible"
      showLoading
      // The vendor's own error reporting and journey tracking stay off: ours reports what matters.
      sentry={false}
      userJourney={false}
    />
  );
}

export const captcha: CaptchaService = {
  Host: CaptchaHost,
  start: (languageCode) => {
    language = languageCode;
    languageListeners.forEach((listener) => listener());
    emit({ type: 'onLoading' });
    // After the host has taken the language.
    requestAnimationFrame(() => widget?.show());
  },
  subscribe,
};
