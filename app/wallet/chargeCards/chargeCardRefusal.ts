import { getApiErrorBody, isHttpClientError } from '#/core/api';
import { type TranslationKey } from '#/i18n';
import { type PaymentMethodErrorKey } from '#/wallet/errors';

const INVALID_CARD = 'my_settings.payment_methods.add.errors.card_is_invalid';

/** What the back end may answer to a charge-card registration, with the text each shows. */
export const CHARGE_CARD_REFUSAL_TEXTS: Readonly<
  Record<Exclude<PaymentMethodErrorKey, 'LAST_ADYEN_PAYMENT_METHOD'>, TranslationKey>
> = {
  CARD_TYPE_IS_NOT_RFID: INVALID_CARD,
  CARD_IS_INVALID: INVALID_CARD,
  CARD_ALREADY_REGISTERED: 'my_settings.payment_methods.add.errors.card_already_registered',
  VISUAL_NUMBER_IS_NOT_VALID: 'my_settings.payment_methods.add.errors.visual_number_is_not_valid',
  VISUAL_NUMBER_NOT_UNIQUE: 'my_settings.payment_methods.add.errors.visual_number_not_unique',
  ACCOUNT_IS_NELK_MEMBER: 'my_settings.payment_methods.add.errors.account_is_nelk_member',
};

export type ChargeCardRefusal = {
  text: TranslationKey;
  /** A refusal of the card itself, worth an analytics event; not a fault on the way. */
  isRefusedByBackEnd: boolean;
};

const isRefusalKey = (key: unknown): key is keyof typeof CHARGE_CARD_REFUSAL_TEXTS =>
  typeof key === 'string' && Object.hasOwn(CHARGE_CARD_REFUSAL_TEXTS, key);

/**
 * Any other answer, or none at all, reads as an invalid card; only a 404 or one of the keys above
 * counts as the back end turning the card down.
 */
export const chargeCardRefusal = (error: unknown): ChargeCardRefusal => {
  const key = getApiErrorBody(error)?.key;
  if (isRefusalKey(key)) return { text: CHARGE_CARD_REFUSAL_TEXTS[key], isRefusedByBackEnd: true };
  const status = isHttpClientError(error) ? error.response?.status : undefined;
  return { text: INVALID_CARD, isRefusedByBackEnd: status === 404 };
};
