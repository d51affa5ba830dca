import { useId } from 'react';

import { type CountryData } from '#/core/utils';
import { useMainNavigation } from '#/navigation/accessors';

import { openCountryPicker } from './countryPicker';
import { usePhoneLocale } from './usePhoneLocale';
import { useSelectedCountryParam } from './useSelectedCountryParam';

/**
 * What a country button needs from the app: the phone's country, and a picker that returns its
 * choice to `onPick` on this screen.
 */
export function useCountryPicker(value: string, onPick: (country: CountryData) => void) {
  const navigation = useMainNavigation();
  const requestKey = useId();
  const phoneLocale = usePhoneLocale();

  useSelectedCountryParam(requestKey, onPick);

  const openPicker = () => openCountryPicker(navigation, { requestKey, initialValue: value });

  return { phoneLocale, openPicker };
}
