import { type ComponentType } from 'react';

/** What the captcha tells the screen that started it, one event at a time. */
export type CaptchaEvent =
  | { type: 'onLoading' }
  | { type: 'onOpen' }
  | { type: 'onClose' }
  | { type: 'onSuccess'; token: string }
  | { type: 'onFailure'; errorStatusCode?: number };

export type CaptchaListener = (event: CaptchaEvent) => void;

/**
 * Status codes of a captcha that ended without a token. The user closing the challenge and the
 * two time-outs are not faults: the screen stays silent on them.
 */
export const CAPTCHA_STATUS = {
  SESSION_TIMEOUT: 15,
  TOKEN_TIMEOUT: 16,
  CHALLENGE_CLOSED: 30,
} as const;

export type CaptchaService = {
  /** Hosts the challenge; drawn once by the screen that asks for a captcha. */
  Host: ComponentType;
  /** Shows the challenge in the given language ("en", "nl", "da", "fr" or "de"). */
  start(languageCode: string): void;
  subscribe(listener: CaptchaListener): () => void;
};
