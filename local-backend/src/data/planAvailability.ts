import { type DemoAccount } from './account';

export type MemberPlanUnavailability = 'NO_PAYMENT_METHOD' | 'CAN_NOT_BE_USED_WITH_CHARGE_CARD';

/**
 * Why the account cannot take the paid member plan, if it cannot: its monthly fee is charged to
 * the account's default payment method (the first one when none is marked), which must be a bank
 * account or card of the payment provider, not an EV charge card.
 */
export function memberPlanUnavailability(
  account: DemoAccount,
): MemberPlanUnavailability | undefined {
  const methods = account.paymentMethods ?? [];
  if (methods.length === 0) return 'NO_PAYMENT_METHOD';
  const paying =
    methods.find((method) => method.id === account.details.defaultPaymentMethodId) ?? methods[0];
  return paying?.type === 'CHARGE_CARD' ? 'CAN_NOT_BE_USED_WITH_CHARGE_CARD' : undefined;
}
