import { z } from 'zod';

export const PAYMENT_METHOD_TYPES = ['ADYEN', 'CHARGE_CARD'] as const;

/** Items of GET "/v1/account/payment-methods". */
export const paymentMethodSchema = z.object({
  id: z.union([z.number(), z.string()]),
  type: z.enum(PAYMENT_METHOD_TYPES),
  /** The provider's brand code of an "ADYEN" item; names its picture. */
  paymentMethod: z.string().nullish(),
  /** The last four digits of a card, or the printed number of a charge card. */
  visualNumber: z.string().nullish(),
  isValid: z.boolean().optional(),
});

export const paymentMethodsSchema = z.array(paymentMethodSchema);

export type PaymentMethod = z.infer<typeof paymentMethodSchema>;

/** Body of POST "/v1/account/payment-methods", built by the charge-card form. */
export type ChargeCardRegistration = { type: 'CHARGE_CARD'; visualNumber: string };
