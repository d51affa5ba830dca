import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useId, useRef } from 'react';

import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { type AddressSuggestionsParams } from '#/navigation/routes';
import { focusedRoutePath } from '#/navigation/wrappers/countryPicker';

import { type FoundAddress } from './foundAddress';

type Navigation = ReturnType<typeof useMainNavigation>;

/** What the address search merges into the route of the screen that opened it. */
export type SelectedAddressParams = {
  selectedAddress?: FoundAddress;
  /** Which search button of that screen asked, when it holds more than one. */
  selectedAddressFor?: string;
};

const CLEARED: SelectedAddressParams = {
  selectedAddress: undefined,
  selectedAddressFor: undefined,
};

/**
 * Opens the address search from the focused screen. Only plain values travel (the way back and
 * the asking button's key), so the navigation state stays serialisable.
 */
export function openAddressSearch(navigation: Navigation, requestKey: string) {
  const [returnTo, ...returnPath] = focusedRoutePath(
    navigation as unknown as Parameters<typeof focusedRoutePath>[0],
  );
  navigation.navigate('AddressSuggestions', { returnTo, returnPath, returnFor: requestKey });
}

/** For the search: goes back to its opener with the address merged into the opener's params. */
export function returnFoundAddress(
  navigation: Navigation,
  params: AddressSuggestionsParams | undefined,
  address: FoundAddress,
) {
  if (!params?.returnTo) {
    navigation.goBack();
    return;
  }
  const found: SelectedAddressParams = {
    selectedAddress: address,
    selectedAddressFor: params.returnFor,
  };
  // An opener inside a nested navigator is reached through its parents' nested-screen params.
  const merged = (params.returnPath ?? []).reduceRight<object>(
    (inner, screen) => ({ screen, params: inner, merge: true }),
    found,
  );
  navigation.dispatch(StackActions.popTo(params.returnTo, merged, { merge: true }));
}

/**
 * For the opening form: a search button's opener, and `onSelect` called once with each address
 * found for it. The address is cleared from the route after, so a restored state does not replay it.
 */
export function useAddressSearch(onSelect: (address: FoundAddress) => void) {
  const navigation = useMainNavigation();
  const requestKey = useId();
  const params = useMainRoute().params as SelectedAddressParams | undefined;
  const found = params?.selectedAddress;
  const foundFor = params?.selectedAddressFor;
  const onSelectRef = useRef(onSelect);

  useEffect(() => {
    onSelectRef.current = onSelect;
  });

  useEffect(() => {
    if (!found || (foundFor !== undefined && foundFor !== requestKey)) return;
    navigation.dispatch(CommonActions.setParams(CLEARED));
    onSelectRef.current(found);
  }, [found, foundFor, navigation, requestKey]);

  return { openSearch: () => openAddressSearch(navigation, requestKey) };
}
