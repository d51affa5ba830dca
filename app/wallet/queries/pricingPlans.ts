/*
 * Reads the pricing plans and decides whether a subscription belongs to the paid one. The hook has
 * no sign-in condition of its own, so a caller's enabled option takes effect here. The comparison
 * is a pure function that takes plans and subscription from the caller, and it answers false while
 * either is still loading.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { type ActiveSubscription } from '#/account/contracts';
import { api } from '#/core/api';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query';
import { type PricingPlans, pricingPlansSchema } from '#/wallet/contracts';

import { pricingPlansKey } from './keys';

const PRICING_PLANS_PATH = '/v2/account/pricing/pricing-plans';

export const fetchPricingPlans = async (): Promise<PricingPlans> =>
  parseReply(
    pricingPlansSchema,
    PRICING_PLANS_PATH,
    (await api.get<unknown>(PRICING_PLANS_PATH)).data,
  );

/** A vehicle is on the paid plan when its subscription names the offered paid plan. */
export const isOnNelkMemberPlan = (
  plans: PricingPlans | undefined,
  subscription: ActiveSubscription | null | undefined,
): boolean => {
  const planId = plans?.nelkMember?.id;
  const subscribedId = subscription?.pricingSchemeId;
  // Both undefined checks come first because String(undefined) equals itself, which would make two
  // missing ids a match. Converting to strings lets 12 match '12'.
  return (
    planId !== undefined && subscribedId !== undefined && String(planId) === String(subscribedId)
  );
};

type PricingPlansKey = ReturnType<typeof pricingPlansKey>;

export const pricingPlansQueryOptions = <TSelected = PricingPlans>() =>
  queryOptions<PricingPlans, Error, TSelected, PricingPlansKey>({
    queryKey: pricingPlansKey(),
    queryFn: fetchPricingPlans,
  });

/** The standard tariff and the paid plan; the caller's options pass through unchanged. */
export const useGetPricingPlans = <TSelected = PricingPlans>(
  options?: QueryOptions<PricingPlans, TSelected, PricingPlansKey>,
) => useQuery({ ...options, ...pricingPlansQueryOptions<TSelected>() });
