/*
 * These tests run the pricing-plan query hook against a mocked HTTP server and check the plan
 * comparison as a plain function. The fixture offers a paid plan with id 12, which both tests use
 * as the value to find.
 */
import { waitFor } from '@testing-library/react-native';

import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  renderHookWithProviders,
} from '#/test-utils';

import { isOnNelkMemberPlan, pricingPlansKey, useGetPricingPlans } from '..';

const server = createTestServer();

const plans = {
  standard: { unitPriceIncludingTax: 0.59, currencySymbol: '€' },
  nelkMember: {
    id: 12,
    baseFee: 9.99,
    currencySymbol: '€',
    discountPercentage: 20,
    availability: {},
  },
};

test('useGetPricingPlans reads the plans under their key and passes the caller’s select', async () => {
  server.use(http.get(apiUrl('/v2/account/pricing/pricing-plans'), () => HttpResponse.json(plans)));
  const { result, queryClient } = renderHookWithProviders(() =>
    useGetPricingPlans({ select: (reply) => reply.nelkMember?.id }),
  );
  await waitFor(() => expect(result.current.data).toBe(12));
  // The select only shapes what the hook returns: data is 12, while the cache entry still holds
  // the whole reply.
  expect(queryClient.getQueryData(pricingPlansKey())).toEqual(plans);
});

// The rows cover a numeric match, a string against a number, a different id, and each side missing
// in turn.
test.each([
  ['the subscription names the paid plan', plans, { pricingSchemeId: 12 }, true],
  ['ids compare as the same value in either spelling', plans, { pricingSchemeId: '12' }, true],
  ['another plan', plans, { pricingSchemeId: 3 }, false],
  ['no subscription', plans, undefined, false],
  ['no paid plan on offer', { standard: plans.standard }, { pricingSchemeId: 12 }, false],
])('isOnNelkMemberPlan: %s', (_case, offered, subscription, expected) => {
  expect(isOnNelkMemberPlan(offered, subscription)).toBe(expected);
});
