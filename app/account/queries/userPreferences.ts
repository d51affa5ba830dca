import { useQuery } from '@tanstack/react-query';

import { type UserPreferences } from '#/account/types';
import { api } from '#/core/api/client';
import { getUnitsByCountryCode } from '#/core/utils/strings';
import { getDeviceLanguageCodes, getDeviceRegionCode } from '#/platform/device';

import { userPreferencesKey } from './keys';
import { type QueryOptions } from './types';

const SUPPORTED_LANGUAGES = ['de', 'en', 'nl', 'fr', 'da'];

export const getDefaultUserPreferences = (): UserPreferences => ({
  units: getUnitsByCountryCode(getDeviceRegionCode()),
  locale:
    getDeviceLanguageCodes()
      .map((code) => code.toLowerCase())
      .find((code) => SUPPORTED_LANGUAGES.includes(code)) ?? 'en',
  newsletterSubscription: 'no',
});

export const fetchUserPreferences = async (): Promise<UserPreferences> => {
  const { data } = await api.get<Partial<UserPreferences> | null>('/v1/account/preferences');
  if (!data || typeof data !== 'object') throw new Error('Empty preferences reply');
  if (data.units && data.locale && data.newsletterSubscription) return data as UserPreferences;
  const defaults = getDefaultUserPreferences();
  return {
    units: data.units ?? defaults.units,
    locale: data.locale ?? defaults.locale,
    newsletterSubscription: data.newsletterSubscription ?? defaults.newsletterSubscription,
  };
};

/** Shared by the accessor and the prefetch once the account is known. */
export const userPreferencesQuery = () => ({
  queryKey: userPreferencesKey(),
  queryFn: fetchUserPreferences,
  initialData: getDefaultUserPreferences,
  // Readers always find a full record: a failed read puts the device defaults back.
  meta: { dataOnError: getDefaultUserPreferences },
});

export const useGetUserPreferences = <TSelected = UserPreferences>(
  options?: QueryOptions<UserPreferences, TSelected>,
) => useQuery({ ...userPreferencesQuery(), ...options });
