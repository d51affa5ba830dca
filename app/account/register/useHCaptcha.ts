import { useEffect, useState } from 'react';

import { captcha, type CaptchaEvent } from '#/platform/captcha';

export type HCaptchaHandlers = {
  onSuccess: (payload: { token?: string }) => void;
  onFailure: (payload: { errorStatusCode?: number }) => void;
  onOpen?: () => void;
};

/**
 * The captcha as a screen uses it: `HCaptcha.start(languageCode)` shows the challenge (draw
 * `HCaptcha.Host` once), and `isHCaptchaLoading` holds from its loading until it ends. The
 * handlers are listened to while the screen is mounted.
 */
export const useHCaptcha = ({ onSuccess, onFailure, onOpen }: HCaptchaHandlers) => {
  const [isHCaptchaLoading, setIsHCaptchaLoading] = useState(false);

  useEffect(() => {
    const listener = (event: CaptchaEvent) => {
      switch (event.type) {
        case 'onLoading':
          setIsHCaptchaLoading(true);
          return;
        case 'onOpen':
          onOpen?.();
          return;
        case 'onClose':
          setIsHCaptchaLoading(false);
          return;
        case 'onSuccess':
          setIsHCaptchaLoading(false);
          onSuccess({ token: event.token });
          return;
        case 'onFailure':
          setIsHCaptchaLoading(false);
          onFailure({ errorStatusCode: event.errorStatusCode });
      }
    };
    return captcha.subscribe(listener);
  }, [onSuccess, onFailure, onOpen]);

  return { HCaptcha: captcha, isHCaptchaLoading };
};
