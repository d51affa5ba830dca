import { type DropInResultPayload } from '#/platform/payments';
import { ResultCode, type ResultCodeValue } from '#/wallet/contracts';

/** The code of a "didFail" or "didComplete" payload: the text itself, or its `resultCode`. */
export const getResultCode = (payload: DropInResultPayload | undefined): string | undefined => {
  if (typeof payload === 'string') return payload;
  const code = payload?.resultCode;
  return typeof code === 'string' ? code : undefined;
};

const KNOWN_CODES: readonly string[] = Object.values(ResultCode);

/**
 * Whether a completed drop-in added the method. Cancelled and refused payments did not, nor did
 * one that ended in an error or with a code the provider does not define; no code at all counts
 * as added.
 */
export const isPaymentMethodAdded = (code: string | undefined): boolean =>
  code === undefined ||
  (KNOWN_CODES.includes(code) &&
    code !== ResultCode.cancelled &&
    code !== ResultCode.refused &&
    code !== ResultCode.error);

type FailureTexts = {
  title:
    'alerts.adyen.cancelled.title' | 'alerts.adyen.refused.title' | 'alerts.adyen.generic.title';
  message:
    | 'alerts.adyen.cancelled.message'
    | 'alerts.adyen.refused.message'
    | 'alerts.adyen.generic.message';
  action: 'cancelled' | 'refused';
  reason: string;
};

/** The alert and the analytics event of a failed drop-in, by its code. */
export const failureFor = (code: string | undefined): FailureTexts => {
  switch (code as ResultCodeValue | undefined) {
    case ResultCode.cancelled:
      return {
        title: 'alerts.adyen.cancelled.title',
        message: 'alerts.adyen.cancelled.message',
        action: 'cancelled',
        reason: 'cancelled',
      };
    case ResultCode.refused:
      return {
        title: 'alerts.adyen.refused.title',
        message: 'alerts.adyen.refused.message',
        action: 'refused',
        reason: 'refused',
      };
    default:
      return {
        title: 'alerts.adyen.generic.title',
        message: 'alerts.adyen.generic.message',
        action: 'refused',
        reason: 'unknown',
      };
  }
};
