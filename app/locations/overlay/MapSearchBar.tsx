/*
 * Renders the bar above the map in one of two forms, chosen on each render from the search mode
 * flag and the store's searched place. The caller owns the flag and the typed text, while the
 * place lives in the store, so going back may have to change both. Focusing or clearing the field
 * also dismisses the bottom sheet on top.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { type TextInput as NativeTextInput } from 'react-native';

import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store';
import { Button } from '#/design-system/button';
import { TextInput, type TextInputFieldProps } from '#/design-system/inputs';
import { useTextInputState } from '#/design-system/inputs/textInputContext';
import { Row } from '#/design-system/layout';
import { IconButton } from '#/design-system/pictograms';

export type MapSearchBarProps = {
  /**
   * Typed text, shown only while no place is stored; a stored place's name takes precedence over
   * it in the field.
   */
  address: string;
  setAddress: (address: string) => void;
  isSearchInputFocused: boolean;
  setIsSearchInputFocused: (focused: boolean) => void;
  openRoutePlannerBottomSheet: () => void;
};

/** The field's own focus look stays while focusing also runs the caller's handler. */
function SearchField({ onFocus, ...props }: TextInputFieldProps) {
  // The hook reads the state of the surrounding TextInput.Provider. MapSearchBar renders that
  // provider and so stands outside it, which is why the field is a component of its own.
  const { setInputState } = useTextInputState();
  return (
    <TextInput.Input
      {...props}
      onFocus={(event) => {
        setInputState('focussed');
        onFocus?.(event);
      }}
    />
  );
}

/** The search field in search mode or with a searched place; otherwise the Search and Plan buttons. */
export function MapSearchBar({
  address,
  setAddress,
  isSearchInputFocused,
  setIsSearchInputFocused,
  openRoutePlannerBottomSheet,
}: MapSearchBarProps) {
  const { I18n } = useLocale();
  const searchLocation = useStore((state) => state.searchLocation);
  const updateStore = useUpdateStore();
  const { dismiss: dismissTopSheet } = useBottomSheetModal();
  const inputRef = useRef<NativeTextInput>(null);

  // This return has to stay below the hooks, because React needs the same hooks to run in both
  // forms of the bar.
  if (!isSearchInputFocused && !searchLocation) {
    return (
      <Row space="8px" paddingHorizontal="16px">
        <Button
          flex={1}
          variant="primary-white"
          icon="magnifying-glass"
          onPress={() => setIsSearchInputFocused(!isSearchInputFocused)}
          testID="location_search"
        >
          {I18n.t('shared.buttons.search')}
        </Button>
        <Button
          flex={1}
          variant="primary-white"
          icon="map"
          onPress={openRoutePlannerBottomSheet}
          testID="locations_route_planner"
        >
          {I18n.t('route_planner.buttons.plan')}
        </Button>
      </Row>
    );
  }

  // Goes back one step at a time. With a searched place it returns to an editable search, and a
  // second press then leaves search mode, as no place is stored any more.
  const goBack = () => {
    if (!searchLocation) {
      setIsSearchInputFocused(false);
      return;
    }
    // Search mode goes on before the place is cleared. With neither of them the bar would show the
    // two buttons and the field would unmount.
    setIsSearchInputFocused(true);
    dismissTopSheet();
    updateStore((draft) => {
      draft.searchLocation = undefined;
    });
    // The field is not editable while a place is stored, so focus waits a frame for the render
    // that unlocks it. The optional call covers a field that has unmounted by then.
    requestAnimationFrame(() => inputRef.current?.focus());
  };

  return (
    <Row space="8px" paddingHorizontal="16px" alignVertical="center">
      <IconButton
        icon="chevron-left"
        size={16}
        width={40}
        height={40}
        backgroundColors={['white', 'grey-300', 'white']}
        onPress={goBack}
        testID="location_search.back"
        accessibilityLabel={I18n.t('shared.buttons.back')}
      />
      <TextInput.Provider
        flex={1}
        value={searchLocation?.name ?? address}
        onChangeText={setAddress}
        placeholder={I18n.t('shared.inputs.placeholders.search_location')}
      >
        <TextInput.Container showPlaceholderLabel={isSearchInputFocused} backgroundColor="white">
          <SearchField
            ref={inputRef}
            autoFocus
            editable={!searchLocation}
            onFocus={() => dismissTopSheet()}
            testID="location_search.input"
          />
          <TextInput.ClearInputCaret
            onClear={() => dismissTopSheet()}
            testID="location_search.clear"
          />
        </TextInput.Container>
      </TextInput.Provider>
    </Row>
  );
}
