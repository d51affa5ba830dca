import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  type Locale,
  type NEWSLETTER,
  type Units,
  type UserPreferences,
  userPreferencesReplySchema,
  type UserPreferencesReply,
} from '#/account/contracts';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { registerReadDuties } from '#/core/query/readDuties';
import { type QueryOptions } from '#/core/query/types';
import { getUnitsByCountryCode } from '#/core/utils/strings';
import { device } from '#/platform/device';

import { userPreferencesKey } from './keys';
import { useAccountWrite, type WriteOptions } from './writes';

const PREFERENCES_PATH = '/v1/account/preferences';
const SUPPORTED_LANGUAGES = ['de', 'en', 'nl', 'fr', 'da'];

/** One preference at a time, as the settings screens change them. */
export type UserPreferencesChange =
  { units: Units } | { locale: Locale } | { newsletterSubscription: (typeof NEWSLETTER)[number] };

export const getDefaultUserPreferences = (): UserPreferences => ({
  units: getUnitsByCountryCode(device.getRegionCode()),
  locale:
    device
      .getLanguageCodes()
      .map((code) => code.toLowerCase())
      .find((code) => SUPPORTED_LANGUAGES.includes(code)) ?? 'en',
  newsletterSubscription: 'no',
});

// Readers always find a full record: a failed read, by anyone, puts the device defaults back.
registerReadDuties(userPreferencesKey()[0], { dataOnError: getDefaultUserPreferences });

const isComplete = (reply: UserPreferencesReply): reply is UserPreferences =>
  !!reply.units && !!reply.locale && !!reply.newsletterSubscription;

export const fetchUserPreferences = async (): Promise<UserPreferences> => {
  const { data } = await api.get<unknown>(PREFERENCES_PATH);
  // A reply without a body fails the read like any other failure.
  const reply = parseReply(userPreferencesReplySchema, PREFERENCES_PATH, data);
  if (isComplete(reply)) return reply;
  const defaults = getDefaultUserPreferences();
  return {
    units: reply.units ?? defaults.units,
    locale: reply.locale ?? defaults.locale,
    newsletterSubscription: reply.newsletterSubscription ?? defaults.newsletterSubscription,
  };
};

/** The entry starts from the device defaults, so it is never empty. */
export const userPreferencesQueryOptions = <TSelected = UserPreferences>() =>
  queryOptions<UserPreferences, Error, TSelected, ReturnType<typeof userPreferencesKey>>({
    queryKey: userPreferencesKey(),
    queryFn: fetchUserPreferences,
    initialData: getDefaultUserPreferences,
  });

/** No login gate; caller options come last (the translator reads with fetching off). */
export const useGetUserPreferences = <TSelected = UserPreferences>(
  options?: QueryOptions<UserPreferences, TSelected, ReturnType<typeof userPreferencesKey>>,
) => useQuery({ ...userPreferencesQueryOptions<TSelected>(), ...options });

/** Changes one preference; the reply is the whole stored record. */
export const useSetUserPreferences = ({
  options,
}: { options?: WriteOptions<UserPreferencesReply, UserPreferencesChange> } = {}) =>
  useAccountWrite({
    mutationFn: async (change: UserPreferencesChange) =>
      parseReply(
        userPreferencesReplySchema,
        PREFERENCES_PATH,
        (await api.post<unknown>(PREFERENCES_PATH, change)).data,
      ),
    refresh: { inBackground: [userPreferencesKey()] },
    options,
  });
