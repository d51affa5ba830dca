import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  type ChargeCardRegistration,
  type PaymentMethod,
  paymentMethodsSchema,
} from '#/account/contracts';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';

import { useGetAccountDetails } from './accountDetails';
import { useIsLoggedIn } from './isLoggedIn';
import { accountDetailsKey, paymentMethodsKey } from './keys';
import { useAccountWrite, type WriteOptions } from './writes';

const PAYMENT_METHODS_PATH = '/v1/account/payment-methods';

export const fetchPaymentMethods = async (): Promise<PaymentMethod[]> =>
  parseReply(
    paymentMethodsSchema,
    PAYMENT_METHODS_PATH,
    (await api.get<unknown>(PAYMENT_METHODS_PATH)).data,
  );

export const paymentMethodsQueryOptions = <TSelected = PaymentMethod[]>() =>
  queryOptions<PaymentMethod[], Error, TSelected, ReturnType<typeof paymentMethodsKey>>({
    queryKey: paymentMethodsKey(),
    queryFn: fetchPaymentMethods,
  });

/** The login gate always holds; a caller can only narrow it. */
export const useGetPaymentMethods = <TSelected = PaymentMethod[]>({
  options,
}: {
  options?: QueryOptions<PaymentMethod[], TSelected, ReturnType<typeof paymentMethodsKey>>;
} = {}) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    ...options,
    ...paymentMethodsQueryOptions<TSelected>(),
    enabled: isLoggedIn && (options?.enabled ?? true),
  });
};

/**
 * Whether the account can pay for a session: a child user charges with the parent's default
 * payment method, whatever its own record says. False while the details are absent.
 */
export const useHasPaymentMethod = (): boolean => {
  const { data: details } = useGetAccountDetails();
  if (!details) return false;
  const defaultPaymentMethodId = details.parentAccount
    ? details.parentAccount.defaultPaymentMethodId
    : details.defaultPaymentMethodId;
  return defaultPaymentMethodId != null;
};

// Adding or removing a method may change the account's default one.
const PAYMENT_REFRESH = { inBackground: [paymentMethodsKey(), accountDetailsKey()] };

export const useAddChargeCard = ({
  options,
}: { options?: WriteOptions<unknown, ChargeCardRegistration> } = {}) =>
  useAccountWrite({
    mutationFn: async (registration: ChargeCardRegistration) =>
      (await api.post<unknown>(PAYMENT_METHODS_PATH, registration)).data,
    refresh: PAYMENT_REFRESH,
    options,
  });

export const useDeletePaymentMethod = ({
  options,
}: { options?: WriteOptions<unknown, PaymentMethod['id']> } = {}) =>
  useAccountWrite({
    mutationFn: async (paymentMethodId: PaymentMethod['id']) =>
      (await api.delete<unknown>(`${PAYMENT_METHODS_PATH}/${encodeURIComponent(paymentMethodId)}`))
        .data,
    refresh: PAYMENT_REFRESH,
    options,
  });
