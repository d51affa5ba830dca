import { z } from 'zod';

// The provider's payloads pass through the app unchanged: these schemas check only what the app
// reads and let every other field through, so the drop-in gets the relay's reply as it came.

/** One entry of the provider's payment-methods list. */
export const adyenPaymentMethodSchema = z.looseObject({
  type: z.string(),
  name: z.string().optional(),
});

/** Reply of POST "/v3/account/payment-methods". */
export const adyenPaymentMethodsResponseSchema = z.looseObject({
  paymentMethods: z.array(adyenPaymentMethodSchema),
});

/** Reply of POST "/v3/account/payments" and "/v3/account/payment-details". */
export const adyenPaymentResponseSchema = z.looseObject({
  resultCode: z.string().nullish(),
  action: z
    .looseObject({ type: z.string().optional(), paymentData: z.string().nullish() })
    .nullish(),
});

export type AdyenPaymentMethod = z.infer<typeof adyenPaymentMethodSchema>;
export type AdyenPaymentMethodsResponse = z.infer<typeof adyenPaymentMethodsResponseSchema>;
export type AdyenPaymentResponse = z.infer<typeof adyenPaymentResponseSchema>;

/** Body of POST "/v3/account/payments", fields in the order the relay expects. */
export type AdyenPaymentRequest = {
  shopperIp: string | undefined;
  paymentMethod: unknown;
  returnUrl: string | undefined;
  userAgent?: string;
};

/** Body of POST "/v3/account/payment-details". */
export type AdyenPaymentDetailsRequest = {
  paymentData?: string;
  details: unknown;
};

/** The provider's result codes, as the app names them. */
export const ResultCode = {
  authenticationFinished: 'AuthenticationFinished',
  authenticationNotRequired: 'AuthenticationNotRequired',
  authorised: 'Authorised',
  cancelled: 'Cancelled',
  challengeShopper: 'ChallengeShopper',
  error: 'Error',
  identifyShopper: 'IdentifyShopper',
  pending: 'Pending',
  presentToShopper: 'PresentToShopper',
  received: 'Received',
  redirectShopper: 'RedirectShopper',
  refused: 'Refused',
} as const;

export type ResultCodeValue = (typeof ResultCode)[keyof typeof ResultCode];
