import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useLocale } from '#/core/i18n';
import { FlatListBox } from '#/design-system/box';
import { Icon } from '#/design-system/icons';
import { Stack, UnStyledButton } from '#/design-system/layout';
import { SearchScreen } from '#/design-system/search';
import { Text } from '#/design-system/text';
import { type PlacePrediction } from '#/locations/contracts/places';
import { useGetLocationMutation, useGetLocationSuggestions } from '#/locations/places';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';

import { returnFoundAddress } from './addressSearchRoute';
import { toFoundAddress } from './foundAddress';

// Short texts find too much to be worth a "not found".
const NOT_FOUND_FROM_LENGTH = 4;

/** Finds an address as the user types and hands its fields back to the form that opened it. */
export function AddressSuggestions() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const route = useMainRoute<'AddressSuggestions'>();
  const [search, setSearch] = useState('');
  // Every keystroke asks; the previous list stays until the newer answer arrives.
  const { data, isError, isLoading } = useGetLocationSuggestions({ address: search });
  const details = useGetLocationMutation();

  const suggestions = isError ? [] : (data ?? []);
  const isNotFound =
    !isLoading && suggestions.length === 0 && search.length >= NOT_FOUND_FROM_LENGTH;

  // A failed details request leaves the screen as it is.
  const pick = (placeId: string) =>
    details.mutate(
      { placeId },
      {
        onSuccess: (reply) => {
          const address = toFoundAddress(reply.result?.address_components);
          details.reset();
          Keyboard.dismiss();
          returnFoundAddress(navigation, route.params, address);
        },
      },
    );

  return (
    <SearchScreen
      value={search}
      onChangeText={setSearch}
      placeholder={I18n.t('shared.inputs.placeholders.search_address')}
      onBack={navigation.goBack}
      testID="address_suggestions"
    >
      {isNotFound ? (
        <Text textAlign="center" paddingTop="24px" testID="address_suggestions.not_found">
          {I18n.t('shared.my_address_not_here')}
        </Text>
      ) : null}
      {suggestions.length > 0 ? (
        <FlatListBox<PlacePrediction>
          flex={1}
          testID="address_suggestions.list"
          data={suggestions}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(suggestion) => suggestion.place_id}
          ListHeaderComponent={
            <Stack paddingHorizontal="24px" paddingTop="16px">
              <Text variant="body-sm" color="grey-400">
                Search results
              </Text>
            </Stack>
          }
          renderItem={({ item }) => (
            <UnStyledButton
              height={50}
              space="12px"
              alignVertical="center"
              paddingHorizontal="24px"
              accessibilityRole="button"
              accessibilityLabel={item.description}
              testID={`address_suggestions.suggestion_${item.place_id}`}
              onPress={() => pick(item.place_id)}
            >
              <Icon icon="location-pin" size={16} />
              <Text flex={1} numberOfLines={2}>
                {item.description}
              </Text>
            </UnStyledButton>
          )}
        />
      ) : null}
    </SearchScreen>
  );
}
