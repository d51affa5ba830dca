import {
  type UseMutationOptions,
  queryOptions,
  useMutation,
  useQuery,
} from '@tanstack/react-query';

import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';
import { type Location, locationSchema } from '#/locations/contracts';

import { locationByChargerCodeKey } from './keys';

const BY_CHARGER_CODE_PATH = '/v3/locations/by-charger-code';

/** The station that holds the charger with this printed code; an unknown code is an error reply. */
export const fetchLocationByChargerCode = async (chargerCode: string): Promise<Location> =>
  parseReply(
    locationSchema,
    BY_CHARGER_CODE_PATH,
    // The code goes as typed, in the client's standard encoding.
    (await api.get<unknown>(BY_CHARGER_CODE_PATH, { params: { code: chargerCode } })).data,
  );

export const locationByChargerCodeQueryOptions = <TSelected = Location>(chargerCode: string) =>
  queryOptions<Location, Error, TSelected, ReturnType<typeof locationByChargerCodeKey>>({
    queryKey: locationByChargerCodeKey({ chargerCode }),
    queryFn: () => fetchLocationByChargerCode(chargerCode),
  });

/** The caller decides when to read; the station of the previous code is never shown for a new one. */
export const useGetLocationByChargerCode = <TSelected = Location>({
  chargerCode,
  options,
}: {
  chargerCode: string;
  options?: QueryOptions<Location, TSelected, ReturnType<typeof locationByChargerCodeKey>>;
}) =>
  useQuery({
    ...locationByChargerCodeQueryOptions<TSelected>(chargerCode),
    ...options,
    placeholderData: undefined,
  });

export type LocationByChargerCodeArgs = { chargerCode: string };

export const useGetLocationByChargerCodeMutation = (
  options?: Omit<UseMutationOptions<Location, Error, LocationByChargerCodeArgs>, 'mutationFn'>,
) =>
  useMutation({
    ...options,
    mutationFn: ({ chargerCode }: LocationByChargerCodeArgs) =>
      fetchLocationByChargerCode(chargerCode),
  });
