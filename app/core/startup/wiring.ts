import { endRefusedSession } from '#/account/identity/sessionRefused';
import { useGetUserPreferences } from '#/account/queries';
import { EXPECTED_CHARGING_ERROR_KEYS } from '#/charging/errors';
import { setSessionRefusedHandler } from '#/core/api/sessionRenewal';
import { setExpectedErrorCodes } from '#/core/crash/filters';
import { provideLanguageReaders } from '#/core/i18n/preferredLanguage';
import { queryClient } from '#/core/query/queryClient';
import { EXPECTED_PAYMENT_ERROR_KEYS, EXPECTED_VOUCHER_ERROR_CODES } from '#/wallet/errors';

const selectLocale = (preferences: { locale: string }) => preferences.locale;

/**
 * Hands the core what it needs of the features, before anything is drawn or reported. Core
 * modules never import a feature themselves.
 */
export const wireApp = () => {
  setExpectedErrorCodes({
    chargingKeys: EXPECTED_CHARGING_ERROR_KEYS,
    paymentKeys: EXPECTED_PAYMENT_ERROR_KEYS,
    voucherCodes: EXPECTED_VOUCHER_ERROR_CODES,
  });
  provideLanguageReaders({
    useCachedLanguage: () => useGetUserPreferences({ enabled: false, select: selectLocale }).data,
    usePreferenceLanguage: () => useGetUserPreferences({ select: selectLocale }).data,
  });
  setSessionRefusedHandler(() => endRefusedSession(queryClient));
};
