import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { BackHandler, Keyboard } from 'react-native';

export type LocationsBackState = {
  isCardShown: boolean;
  hideCard: () => void;
  /** False while one of the map's sheets is open. */
  showSearch: boolean;
  isSearchInputFocused: boolean;
  setIsSearchInputFocused: (isFocused: boolean) => void;
};

/**
 * The Android back key on the map, while it is focused: it closes what lies on top (the station
 * card, then the open sheet, then the search field) and only then goes to the navigator.
 */
export const useLocationsBackHandler = (state: LocationsBackState): void => {
  const { dismiss } = useBottomSheetModal();
  // Reads the state at the press, so the listener is not set up again on every change.
  const onBackPress = useEffectEvent((): boolean => {
    if (state.isCardShown) {
      state.hideCard();
      return true;
    }
    if (!state.showSearch) {
      // The open sheet's own dismissal handling brings the search bar back.
      dismiss();
      return true;
    }
    if (state.isSearchInputFocused) {
      state.setIsSearchInputFocused(false);
      Keyboard.dismiss();
      return true;
    }
    return false;
  });

  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackPress());
    return () => subscription.remove();
  }, [isFocused]);
};
