import { type TranslationKey } from '#/i18n';
import { type ChargingErrorKey } from '#/navigation/routes';

/** What the failure screen's main button does. */
export type FailureAction = 'addPaymentMethod' | 'wallet' | 'map' | 'signOut' | 'tryAgain';

const ACTIONS = {
  PAYMENT_METHOD_NOT_FOUND: 'addPaymentMethod',
  CHARGE_CARD_NOT_VALID: 'wallet',
  EMSP_NOT_ALLOWED: 'wallet',
  AUTHORIZATION_IS_NOT_SUCCESSFUL: 'map',
  AUTHORIZATION_NOT_FOUND: 'map',
  INVALID_AUTHORIZATION_TYPE: 'map',
  SESSION_NOT_FOUND: 'map',
  METER_NOT_FOUND: 'map',
  VEHICLE_NOT_FOUND: 'map',
  BLOCKED_ACCOUNT: 'map',
  ACCOUNT_NOT_FOUND: 'signOut',
  DELETED_ACCOUNT: 'signOut',
  CLOSED_ACCOUNT: 'signOut',
  OCPP_SERVER_NOT_FOUND: 'tryAgain',
  CHARGER_NOT_FOUND: 'tryAgain',
  CHARGER_REJECTED: 'tryAgain',
} as const satisfies Record<string, FailureAction>;

type ReasonWithTexts = Lowercase<keyof typeof ACTIONS>;

/** Reasons with texts of their own; every other reason reads as a time-out. */
const OWN_TEXTS = new Set<string>(Object.keys(ACTIONS).map((key) => key.toLowerCase()));

const hasOwnTexts = (group: string): group is ReasonWithTexts => OWN_TEXTS.has(group);

const actionOf = (reason: string | undefined): FailureAction =>
  reason !== undefined && Object.hasOwn(ACTIONS, reason)
    ? ACTIONS[reason as keyof typeof ACTIONS]
    : 'tryAgain';

export type ChargingFailure = {
  titleKey: TranslationKey;
  descKey: TranslationKey;
  buttonKey: TranslationKey;
  action: FailureAction;
};

/**
 * The texts and the main action for the reason of a failed start. Texts follow the reason in
 * lower case, the action the reason exactly; "TIMEOUT", "UNKNOWN", none or any other reason read
 * as a time-out and try again.
 */
export const chargingFailureFor = (reason: ChargingErrorKey | undefined): ChargingFailure => {
  const action = actionOf(reason);
  const group = reason?.toLowerCase();
  if (group !== undefined && hasOwnTexts(group)) {
    return {
      titleKey: `charging.errors.${group}.title`,
      descKey: `charging.errors.${group}.desc`,
      buttonKey: `charging.errors.${group}.button`,
      action,
    };
  }
  return {
    titleKey: 'charging.errors.timeout.title',
    descKey: 'charging.errors.timeout.desc',
    buttonKey: 'shared.buttons.try_again',
    action,
  };
};

export const CALL_SUPPORT_WITHIN_MINUTES = 15;

/** Whether the previous failure screen was shown recently enough to offer a call to support. */
export const isCallSupportDue = (lastShown: number | undefined, now: number): boolean =>
  lastShown !== undefined && Math.floor((now - lastShown) / 60_000) <= CALL_SUPPORT_WITHIN_MINUTES;
