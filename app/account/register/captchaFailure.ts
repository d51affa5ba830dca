// The contract itself: the status codes are the same on every platform.
import { CAPTCHA_STATUS } from '#/platform/captcha/types';

const SILENT_CODES: readonly number[] = Object.values(CAPTCHA_STATUS);

/**
 * What the crash reporter hears of a captcha that ended without a token: nothing when the user
 * closed it or it timed out, else the code ("N/A" when there is none).
 */
export const captchaFailureMessage = (errorStatusCode?: number): string | undefined =>
  errorStatusCode !== undefined && SILENT_CODES.includes(errorStatusCode)
    ? undefined
    : `hCaptcha Failed [code: ${errorStatusCode || 'N/A'}]`;
