import { CAPTCHA_STATUS, type CaptchaEvent } from './types';

/** A message of the captcha widget: its text, and whether that text is a passed captcha's token. */
export type CaptchaMessage = { data: string; success?: boolean };

const FAILURE_BY_MESSAGE: Record<string, number> = {
  cancel: CAPTCHA_STATUS.CHALLENGE_CLOSED,
  'challenge-expired': CAPTCHA_STATUS.SESSION_TIMEOUT,
  expired: CAPTCHA_STATUS.TOKEN_TIMEOUT,
};

/**
 * The widget speaks in texts ("open", "cancel", "expired", "challenge-expired", an error's name,
 * or a token); the screens know the five events and their status codes.
 */
export const toCaptchaEvents = ({ data, success }: CaptchaMessage): CaptchaEvent[] => {
  if (success) return [{ type: 'onSuccess', token: data }];
  if (data === 'open') return [{ type: 'onOpen' }];
  const errorStatusCode = FAILURE_BY_MESSAGE[data];
  if (data === 'cancel') return [{ type: 'onClose' }, { type: 'onFailure', errorStatusCode }];
  // Any other error has no code the screens know: they report it as such.
  return [{ type: 'onFailure', errorStatusCode }];
};
