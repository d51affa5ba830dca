/*
 * Turns a refusal key into an `ApiError` for the caller to throw, as `startTarget` does. The
 * status table is the one source: the key type and the runtime key list both derive from it, so a
 * key added there reaches both.
 */
import { ApiError } from '../errors';

// The keys a refused start or stop answers with: the charging error keys the app knows, each with
// the status a back end would give it.

const NOT_FOUND = 404;
const REFUSED = 400;
const CONFLICT = 409;

export const START_ERROR_STATUS = {
  PAYMENT_METHOD_NOT_FOUND: NOT_FOUND,
  AUTHORIZATION_IS_NOT_SUCCESSFUL: REFUSED,
  AUTHORIZATION_NOT_FOUND: NOT_FOUND,
  INVALID_AUTHORIZATION_TYPE: REFUSED,
  SESSION_NOT_FOUND: NOT_FOUND,
  METER_NOT_FOUND: NOT_FOUND,
  OCPP_SERVER_NOT_FOUND: NOT_FOUND,
  CLOSED_ACCOUNT: REFUSED,
  DELETED_ACCOUNT: REFUSED,
  BLOCKED_ACCOUNT: REFUSED,
  ACCOUNT_NOT_FOUND: NOT_FOUND,
  VEHICLE_NOT_FOUND: NOT_FOUND,
  CHARGER_NOT_FOUND: NOT_FOUND,
  CHARGER_REJECTED: CONFLICT,
  CHARGE_CARD_NOT_VALID: REFUSED,
  EMSP_NOT_ALLOWED: REFUSED,
} as const;

export type StartErrorKey = keyof typeof START_ERROR_STATUS;

/**
 * `Object.keys` is typed as `string[]`, so the cast restores the key union; it holds because the
 * table is a fixed literal.
 */
export const START_ERROR_KEYS = Object.keys(START_ERROR_STATUS) as StartErrorKey[];

/**
 * Partial, so a new key compiles without a text here and gets the general sentence in
 * `startError`.
 */
const MESSAGES: Partial<Record<StartErrorKey, string>> = {
  PAYMENT_METHOD_NOT_FOUND: 'The account has no default payment method.',
  CHARGE_CARD_NOT_VALID: 'The default charge card is not valid.',
  AUTHORIZATION_IS_NOT_SUCCESSFUL: 'The default payment method was declined.',
  VEHICLE_NOT_FOUND: 'The account has no such vehicle.',
  CHARGER_NOT_FOUND: 'No charger has this serial number and connector.',
  CHARGER_REJECTED: 'The charger refused the start.',
  SESSION_NOT_FOUND: 'No such session is running.',
};

/**
 * Returns the error without throwing it. A given message wins, even an empty one, since `??` skips
 * only null and undefined; `METER_NOT_FOUND` alone gives 404 with 'The start was refused.'
 */
export const startError = (key: StartErrorKey, message?: string): ApiError =>
  new ApiError(START_ERROR_STATUS[key], key, message ?? MESSAGES[key] ?? 'The start was refused.');
