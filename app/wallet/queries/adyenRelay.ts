/*
 * Three mutations post to the back end's payment endpoints, and the replies go back to the caller
 * for the payment component. Each hook builds its body, if it has one, and passes it through the
 * shared relay function together with the path and the schema for that reply. The two payment
 * hooks expect the same reply shape.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { api } from '#/core/api';
import { parseReply } from '#/core/api/parseReply';
import {
  type AdyenPaymentDetailsRequest,
  type AdyenPaymentMethodsResponse,
  adyenPaymentMethodsResponseSchema,
  type AdyenPaymentRequest,
  adyenPaymentResponseSchema,
  type AdyenPaymentResponse,
} from '#/wallet/contracts';

const PAYMENT_METHODS_PATH = '/v3/account/payment-methods';
const PAYMENTS_PATH = '/v3/account/payments';
const PAYMENT_DETAILS_PATH = '/v3/account/payment-details';

type RelayOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationFn' | 'mutationKey'
>;

/** Checks what the app reads of a reply, and hands on the body exactly as it came. */
const relay = async <T>(
  path: string,
  schema: Parameters<typeof parseReply>[0],
  body?: unknown,
): Promise<T> => {
  const { data } = await api.post<unknown>(path, body);
  // The return value of the check is dropped on purpose of the line below: the caller gets the raw
  // data, not the parsed copy.
  parseReply(schema, path, data);
  return data as T;
};

export const useGetAdyenPaymentMethods = (
  options?: RelayOptions<AdyenPaymentMethodsResponse, void>,
) =>
  useMutation({
    ...options,
    mutationFn: () =>
      relay<AdyenPaymentMethodsResponse>(PAYMENT_METHODS_PATH, adyenPaymentMethodsResponseSchema),
  });

/** What the caller gives for a payment; the relay's body names the address `shopperIp`. */
export type AdyenPaymentInput = {
  shopperIP: string | undefined;
  paymentMethod: unknown;
  returnUrl: string | undefined;
  userAgent: string | undefined;
};

/**
 * The userAgent key is left out altogether when undefined, while shopperIp and returnUrl stay as
 * keys even if their value is undefined.
 */
export const toPaymentRequest = ({
  shopperIP,
  paymentMethod,
  returnUrl,
  userAgent,
}: AdyenPaymentInput): AdyenPaymentRequest => ({
  shopperIp: shopperIP,
  paymentMethod,
  returnUrl,
  ...(userAgent === undefined ? {} : { userAgent }),
});

export const useAdyenPostPayments = (
  options?: RelayOptions<AdyenPaymentResponse, AdyenPaymentInput>,
) =>
  useMutation({
    ...options,
    mutationFn: (input: AdyenPaymentInput) =>
      relay<AdyenPaymentResponse>(
        PAYMENTS_PATH,
        adyenPaymentResponseSchema,
        toPaymentRequest(input),
      ),
  });

export const useAdyenPostPaymentDetails = (
  options?: RelayOptions<AdyenPaymentResponse, AdyenPaymentDetailsRequest>,
) =>
  useMutation({
    ...options,
    // Only undefined removes paymentData from the body, which is then just { details }; an empty
    // string or null would still be sent.
    mutationFn: ({ paymentData, details }: AdyenPaymentDetailsRequest) =>
      relay<AdyenPaymentResponse>(
        PAYMENT_DETAILS_PATH,
        adyenPaymentResponseSchema,
        paymentData === undefined ? { details } : { paymentData, details },
      ),
  });
