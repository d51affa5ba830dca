import { useGetAccountDetails } from '#/account/queries/accountDetails';
import { useGetPaymentMethods } from '#/account/queries/paymentMethods';

/**
 * Whether the account's default payment method is valid; undefined while either read is under
 * way, without a default method, or when no method has its id. Callers act on false alone.
 */
export const useIsDefaultChargeCardValid = (): boolean | undefined => {
  const { data: defaultPaymentMethodId } = useGetAccountDetails({
    select: (details) => details.defaultPaymentMethodId,
  });
  const { data: paymentMethods } = useGetPaymentMethods();
  if (defaultPaymentMethodId == null || !paymentMethods) return undefined;
  return paymentMethods.find((method) => String(method.id) === String(defaultPaymentMethodId))
    ?.isValid;
};
