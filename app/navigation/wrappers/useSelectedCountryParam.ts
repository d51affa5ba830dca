import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type CountryData } from '#/core/utils';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';

/** What the country picker merges into the route of the screen that opened it. */
export type SelectedCountryParams = {
  selectedCountry?: CountryData;
  /** Which button of that screen asked, when it holds more than one. */
  selectedCountryFor?: string;
};

const CLEARED: SelectedCountryParams = {
  selectedCountry: undefined,
  selectedCountryFor: undefined,
};

/**
 * Hands the country picked for `requestKey` to `onSelect` once, then clears it from the route, so
 * a later pick of the same country arrives again and a restored state does not replay it.
 */
export function useSelectedCountryParam(
  requestKey: string,
  onSelect: (country: CountryData) => void,
) {
  const navigation = useMainNavigation();
  const params = useMainRoute().params as SelectedCountryParams | undefined;
  const picked = params?.selectedCountry;
  const pickedFor = params?.selectedCountryFor;
  const onSelectRef = useRef(onSelect);

  useEffect(() => {
    onSelectRef.current = onSelect;
  });

  useEffect(() => {
    if (!picked || (pickedFor !== undefined && pickedFor !== requestKey)) {
      return;
    }
    navigation.dispatch(CommonActions.setParams(CLEARED));
    onSelectRef.current(picked);
  }, [navigation, picked, pickedFor, requestKey]);
}
