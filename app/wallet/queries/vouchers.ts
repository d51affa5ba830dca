import { useMutation, type UseMutationOptions, useQueryClient } from '@tanstack/react-query';

import { pathSegment } from '#/core/api';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type VoucherValidation, voucherValidationSchema } from '#/wallet/contracts';

import { chargingCreditsKey } from './keys';

type VoucherWrite = { voucherCode: string };

export type VoucherWriteOptions<TData> = Omit<
  UseMutationOptions<TData, Error, VoucherWrite, unknown>,
  'mutationFn' | 'mutationKey'
>;

// Named by template: the code itself is the user's and stays out of reports.
const VALIDATE_ENDPOINT = '/v1/vouchers/{voucherCode}/validate';

/** The code exactly as typed, as one path segment. */
const voucherPath = (voucherCode: string, action: 'validate' | 'redeem') =>
  `/v1/vouchers/${pathSegment(voucherCode)}/${action}`;

export const validateVoucherCode = async ({
  voucherCode,
}: VoucherWrite): Promise<VoucherValidation> =>
  parseReply(
    voucherValidationSchema,
    VALIDATE_ENDPOINT,
    (await api.get<unknown>(voucherPath(voucherCode, 'validate'))).data,
  );

export const redeemVoucherCode = async ({ voucherCode }: VoucherWrite): Promise<void> => {
  await api.post(voucherPath(voucherCode, 'redeem'));
};

/** Checks a code and tells what it grants; it changes nothing, so it refreshes nothing. */
export const useValidateVoucherCode = (options?: VoucherWriteOptions<VoucherValidation>) =>
  useMutation({ ...options, mutationFn: validateVoucherCode });

/**
 * Adds the voucher's credits to the account. The wallet's list is reset before the caller hears of
 * the success, so whatever the caller opens next reads the new credits.
 */
export const useRedeemVoucherCode = (options?: VoucherWriteOptions<void>) => {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: redeemVoucherCode,
    onSuccess: async (...args) => {
      await queryClient.resetQueries({ queryKey: chargingCreditsKey() });
      return options?.onSuccess?.(...args);
    },
  });
};
