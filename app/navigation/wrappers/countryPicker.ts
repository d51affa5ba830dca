import { type NavigationState, StackActions } from '@react-navigation/native';

import { type CountryData } from '#/core/utils';
import { type useMainNavigation } from '#/navigation/accessors';
import { type SelectCountryParams } from '#/navigation/routes';

import { type SelectedCountryParams } from './useSelectedCountryParam';

type Navigation = ReturnType<typeof useMainNavigation>;

export type CountryPickerRequest = {
  /** Tells apart the buttons of one screen. */
  requestKey: string;
  /** The button's value, shown by the picker as the current selection. */
  initialValue: string;
};

type NavigatorHandle = {
  getState: () => Pick<NavigationState, 'index' | 'routes'> | undefined;
  getParent: () => NavigatorHandle | undefined;
};

/**
 * The route names from the root stack down to the focused screen, the one a user is using. Each
 * navigator is asked for its own focused route: a nested navigator's state may not be copied into
 * its parent's yet.
 */
export function focusedRoutePath(navigation: NavigatorHandle): string[] {
  const path: string[] = [];
  for (let navigator: NavigatorHandle | undefined = navigation; navigator;) {
    const state = navigator.getState();
    const route = state?.routes[state.index];
    if (route) path.unshift(route.name);
    navigator = navigator.getParent();
  }
  return path;
}

/**
 * Opens the picker of all countries from the focused screen. Only plain values travel: the route
 * path back to the opener and the asking button's key, so the state stays serialisable.
 */
export function openCountryPicker(navigation: Navigation, request: CountryPickerRequest) {
  const [returnTo, ...returnPath] = focusedRoutePath(navigation as unknown as NavigatorHandle);
  navigation.navigate('SelectCountry', {
    initialValue: request.initialValue,
    korvaneCountries: false,
    returnTo,
    returnPath,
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
  // An opener inside a nested navigator (a tab, a modal stack) is reached through its parents'
  // nested-screen params, each merged into what the route already holds.
  const merged = (params.returnPath ?? []).reduceRight<object>(
    (inner, screen) => ({ screen, params: inner, merge: true }),
    picked,
  );
  // The opener may be any route, so the action is built by name rather than through typed popTo.
  navigation.dispatch(StackActions.popTo(params.returnTo, merged, { merge: true }));
}
