import { type PaymentMethod } from '#/account/contracts';
import { fourDigitsRegex } from '#/account/phone/patterns';
import { settings } from '#/core/config/settings';

const CARD_MASK = '**** **** **** ';

type PaymentMethodId = PaymentMethod['id'];

// Ids travel as numbers or as text (a route parameter, a deep link): the same id either way.
export const isSamePaymentMethodId = (
  a: PaymentMethodId | null | undefined,
  b: PaymentMethodId | null | undefined,
): boolean => a != null && b != null && String(a) === String(b);

/** The account's default method first, the others in the reply's order. */
export const defaultFirst = (
  methods: readonly PaymentMethod[],
  defaultPaymentMethodId: PaymentMethodId | null | undefined,
): PaymentMethod[] => {
  const index = methods.findIndex((method) =>
    isSamePaymentMethodId(method.id, defaultPaymentMethodId),
  );
  if (index <= 0) return [...methods];
  return [methods[index], ...methods.slice(0, index), ...methods.slice(index + 1)];
};

/** The wallet masks by the number's form: four digits are a card's last four, whatever the type. */
export const walletPaymentText = (visualNumber: string | null | undefined): string => {
  const number = visualNumber ?? '';
  return fourDigitsRegex.test(number) ? `${CARD_MASK}${number}` : number;
};

/** The details screen masks every provider-held method's number. */
export const maskedCardNumber = (visualNumber: string | null | undefined): string =>
  `${CARD_MASK}${visualNumber ?? ''}`;

/** The address of a payment brand's icon; the brand code comes from the back end. */
export const paymentMethodImageUrl = (brand: string): string =>
  `${settings.PAYMENT_METHOD_IMAGE_URL}/payment-methods/${encodeURIComponent(brand)}@2x.png`;
