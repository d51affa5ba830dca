import { type FastifyInstance } from 'fastify';

import { currentAccount } from '../auth/guards';
import {
  type ChargingCreditEntry,
  creditCurrency,
  creditsLeft,
  currencySymbol,
  isExpired,
} from '../data/chargingCredits';
import { checkVoucher, grantVoucher, voucherValidation } from '../data/vouchers';
import { ApiError } from '../errors';

type CountryParams = { countryCode: string; currencyCode: string };
type VoucherParams = { code: string };

const statusOf = (entry: ChargingCreditEntry, now: Date) => {
  if (isExpired(entry, now)) return 'EXPIRED';
  return entry.left <= 0 ? 'FULLY_USED' : 'ACTIVE';
};

/** One country's credits with every grant, and the vouchers that add to them. */
export function registerCreditRoutes(app: FastifyInstance): void {
  app.get<{ Params: CountryParams }>(
    '/v1/wallet/charging-credits/:countryCode/:currencyCode/details',
    async (request) => {
      const { countryCode, currencyCode } = request.params;
      const now = new Date();
      const credits = (currentAccount(request).chargingCredits ?? []).find(
        (country) => country.countryCode === countryCode.toUpperCase(),
      );
      if (!credits || creditCurrency(credits.countryCode) !== currencyCode.toUpperCase()) {
        throw new ApiError(404, 'NOT_FOUND', 'No charging credits in this country and currency.');
      }
      return {
        countryCode: credits.countryCode,
        currencySymbol: currencySymbol(creditCurrency(credits.countryCode)),
        totalCredits: creditsLeft(credits, now),
        balances: credits.entries.map((entry) => ({
          status: statusOf(entry, now),
          originalCredits: entry.amount,
          creditsLeft: entry.left,
          expirationDate: entry.expiry,
        })),
      };
    },
  );

  app.get<{ Params: VoucherParams }>('/v1/vouchers/:code/validate', async (request, reply) => {
    const check = checkVoucher(
      request.params.code,
      currentAccount(request).chargingCredits ?? [],
      new Date(),
    );
    if (!check.ok) {
      return reply.status(check.status).send({ code: check.code, message: 'Voucher refused.' });
    }
    return voucherValidation(check.voucher);
  });

  app.post<{ Params: VoucherParams }>('/v1/vouchers/:code/redeem', async (request, reply) => {
    const account = currentAccount(request);
    account.chargingCredits ??= [];
    const check = checkVoucher(request.params.code, account.chargingCredits, new Date());
    if (!check.ok) {
      return reply.status(check.status).send({ code: check.code, message: 'Voucher refused.' });
    }
    grantVoucher(account.chargingCredits, check.voucher);
    return reply.status(204).send();
  });
}
