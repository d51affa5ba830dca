/*
 * Reads the credit details for one country and currency pair. The query options join the cache key
 * to a fetch for the same pair, so a changed country or currency makes the hook read another cache
 * entry. The hook adds the sign-in condition, while the plain fetch function and the query options
 * leave it to their caller.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '#/account/queries';
import { pathSegment } from '#/core/api';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';
import { type ChargingCreditDetails, chargingCreditDetailsSchema } from '#/wallet/contracts';

import { chargingCreditDetailsKey } from './keys';

type CreditCountry = { countryCode: string; currencyCode: string };
type ChargingCreditDetailsKey = ReturnType<typeof chargingCreditDetailsKey>;

/**
 * Names the endpoint for parseReply with its placeholders intact, so every pair is checked under
 * one name; the request uses the filled-in path.
 */
const DETAILS_ENDPOINT = '/v1/wallet/charging-credits/{countryCode}/{currencyCode}/details';

export const fetchChargingCreditDetails = async ({
  countryCode,
  currencyCode,
}: CreditCountry): Promise<ChargingCreditDetails> => {
  const path = `/v1/wallet/charging-credits/${pathSegment(countryCode)}/${pathSegment(currencyCode)}/details`;
  return parseReply(
    chargingCreditDetailsSchema,
    DETAILS_ENDPOINT,
    (await api.get<unknown>(path)).data,
  );
};

export const chargingCreditDetailsQueryOptions = <TSelected = ChargingCreditDetails>(
  country: CreditCountry,
) =>
  queryOptions<ChargingCreditDetails, Error, TSelected, ChargingCreditDetailsKey>({
    queryKey: chargingCreditDetailsKey(country),
    queryFn: () => fetchChargingCreditDetails(country),
  });

/** Every grant of one country's credits; read only while signed in, whatever the caller asks. */
export const useGetChargingCreditDetails = <TSelected = ChargingCreditDetails>({
  countryCode,
  currencyCode,
  options,
}: CreditCountry & {
  options?: QueryOptions<ChargingCreditDetails, TSelected, ChargingCreditDetailsKey>;
}) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  // The order of the spreads matters: later keys win, so a caller's enabled: true still ends as
  // false when signed out. An undefined sign-in state, as while it loads, also counts as signed
  // out.
  return useQuery({
    ...options,
    ...chargingCreditDetailsQueryOptions<TSelected>({ countryCode, currencyCode }),
    enabled: isLoggedIn === true,
  });
};
