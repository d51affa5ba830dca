import { StackActions } from '@react-navigation/native';

import { type CountryData } from '#/core/utils';
import { type useMainNavigation } from '#/navigation/accessors';
import { type SelectCountryParams } from '#/navigation/routes';

import { type SelectedCountryParams } from './useSelectedCountryParam';

type Navigation = ReturnType<typeof useMainNavigation>;

export type CountryPickerRequest = {
  /** The route name of the screen that opens the picker; the pick goes back to it. */
  returnTo: string;
  /** Tells apart the buttons of one screen. */
  requestKey: string;
  /** The button's value, shown by the picker as the current selection. */
  initialValue: string;
};

/** Opens the picker of all countries. Only plain values travel, so the state stays serialisable. */
export function openCountryPicker(navigation: Navigation, request: CountryPickerRequest) {
  navigation.navigate('SelectCountry', {
    initialValue: request.initialValue,
    korvaneCountries: false,
    returnTo: request.returnTo,
    returnFor: request.requestKey,
  });
}

/** For the picker: goes back to the screen that opened it, merging the pick into its params. */
export function returnSelectedCountry(
  navigation: Navigation,
  params: SelectCountryParams | undefined,
  country: CountryData,
) {
  if (!params?.returnTo) {
    navigation.goBack();
    return;
  }
  const picked: SelectedCountryParams = {
    selectedCountry: country,
    selectedCountryFor: params.returnFor,
  };
  // The opener may be any route, so the action is built by name rather than through typed popTo.
  navigation.dispatch(StackActions.popTo(params.returnTo, picked, { merge: true }));
}
