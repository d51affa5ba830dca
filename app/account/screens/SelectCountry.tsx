import { useMemo, useState } from 'react';
import { type SectionListData } from 'react-native';

import { useLocale } from '#/core/i18n';
import { useUpdateStore } from '#/core/store';
import { type CountryData } from '#/core/utils';
import { SectionListBox } from '#/design-system/box';
import { Divider } from '#/design-system/content';
import { CountryFlag, useCountryData } from '#/design-system/country';
import { Stack, UnStyledButton } from '#/design-system/layout';
import { SearchScreen } from '#/design-system/search';
import { Text } from '#/design-system/text';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { returnSelectedCountry } from '#/navigation/wrappers';

export type CountrySection = { title: string; data: CountryData[] };

// A region the dictionaries leave unnamed is listed by its code.
const nameOf = (country: CountryData) => country.name ?? country.code;

/**
 * Countries grouped by the first character of their names, in the given order within a group.
 * Groups follow character codes, so an accented initial such as "É" comes after "Z".
 */
export const sectionCountries = (countries: readonly CountryData[]): CountrySection[] => {
  const groups = new Map<string, CountryData[]>();
  for (const country of countries) {
    const title = nameOf(country).charAt(0);
    const group = groups.get(title);
    if (group) group.push(country);
    else groups.set(title, [country]);
  }
  return [...groups]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
};

/** Every country of the app in sections by initial; follows the current language. */
export function useSectionedCountryData(): CountrySection[] {
  const countries = useCountryData();
  return useMemo(() => sectionCountries(Object.values(countries)), [countries]);
}

const filterSections = (sections: CountrySection[], search: string): CountrySection[] => {
  const needle = search.toLowerCase();
  if (!needle) return sections;
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter((country) => nameOf(country).toLowerCase().includes(needle)),
    }))
    .filter((section) => section.data.length > 0);
};

// The Swiss flag is square.
const flagSize = (code: string) =>
  code === 'CH' ? { width: 27, height: 27 } : { width: 40, height: 27 };

/** The one country picker: a pick becomes the phone's country and goes back to the opener. */
export function SelectCountry() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const route = useMainRoute<'SelectCountry'>();
  const set = useUpdateStore();
  const countries = useCountryData();
  const sections = useSectionedCountryData();
  const [search, setSearch] = useState('');

  const current = route.params?.initialValue ? countries[route.params.initialValue] : undefined;
  const shown = useMemo(() => {
    const found = filterSections(sections, search);
    return current
      ? [{ title: I18n.t('shared.current_selection'), data: [current] }, ...found]
      : found;
  }, [I18n, current, search, sections]);

  const pick = (country: CountryData) => {
    set((draft) => {
      draft.phoneLocale = country;
    });
    returnSelectedCountry(navigation, route.params, country);
  };

  return (
    <SearchScreen
      value={search}
      onChangeText={setSearch}
      placeholder={I18n.t('shared.inputs.placeholders.search_country')}
      onBack={navigation.goBack}
      testID="select_country"
    >
      <SectionListBox<CountryData, CountrySection>
        flex={1}
        testID="select_country.list"
        sections={shown}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        keyExtractor={(country) => `${country.code}${nameOf(country)}`}
        renderSectionHeader={({
          section,
        }: {
          section: SectionListData<CountryData, CountrySection>;
        }) => (
          <Stack space="8px" backgroundColor="white" paddingHorizontal="24px" paddingTop="16px">
            <Text variant="heading-md" accessibilityRole="header">
              {section.title}
            </Text>
            <Divider />
          </Stack>
        )}
        renderItem={({ item }) => (
          <UnStyledButton
            height={50}
            space="12px"
            alignVertical="center"
            paddingHorizontal="24px"
            accessibilityRole="button"
            accessibilityLabel={nameOf(item)}
            testID={`select_country.country_${item.code}`}
            onPress={() => pick(item)}
          >
            <CountryFlag code={item.code} resizeMode="cover" {...flagSize(item.code)} />
            <Text numberOfLines={1}>{nameOf(item)}</Text>
          </UnStyledButton>
        )}
      />
    </SearchScreen>
  );
}
