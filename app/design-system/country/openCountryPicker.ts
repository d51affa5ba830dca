import { type CountryData } from '#/core/utils';
import { type useMainNavigation } from '#/navigation/accessors';

type Navigation = ReturnType<typeof useMainNavigation>;

/** Opens the picker of all countries; the pick comes back through `onSelectCountry`. */
export function openCountryPicker(
  navigation: Navigation,
  initialValue: string,
  onSelectCountry: (country: CountryData) => void,
) {
  navigation.navigate('SelectCountry', { onSelectCountry, initialValue, korvaneCountries: false });
}
