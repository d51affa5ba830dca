/*
 * Shows the vehicle catalogue in sections under a search field and opens `VehicleOverview` for the
 * tapped type. The full list comes from `useGetVehicles` and the search text is applied by
 * `groupVehicles`, so typing changes local state and sends no request. Each row works out its own
 * range text. The route's `source` is handed on unchanged to the next screen, and a section
 * without entries shows no title.
 */
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Divider } from '#/design-system/content';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { SearchScreen } from '#/design-system/search';
import { Text } from '#/design-system/text';
import { useAddVehiclesNavigation, useAddVehiclesNavRoute } from '#/navigation/accessors';
import { type AddVehicleSource } from '#/navigation/routes';
import { groupVehicles } from '#/vehicles/addVehicle/groupVehicles';
import { type VehicleType } from '#/vehicles/contracts';
import { useGetVehicles } from '#/vehicles/queries/vehicleTypes';
import { useVehicleRange } from '#/vehicles/useVehicleRange';

type VehicleRowProps = { type: VehicleType; source: AddVehicleSource };

function VehicleRow({ type, source }: VehicleRowProps) {
  const { I18n } = useLocale();
  const navigation = useAddVehiclesNavigation();
  const { standardRange } = useVehicleRange({ vehicleTypeId: type.id });
  // Both calls run for every row, since hooks may not be skipped. The unit text is taken from this
  // one, even when the entry has no `accountVehicleId`.
  const { customRange, preferredUnitAsText } = useVehicleRange({
    accountVehicleId: type.accountVehicleId,
  });
  // A personal range wins only when it is set and not 0: a standard 467 with a personal 380 gives
  // 380, while 0 or none gives 467.
  const range =
    customRange === undefined || customRange === 0 || customRange === standardRange
      ? standardRange
      : customRange;
  // An unknown range is NaN, which never equals itself, hence `Number.isNaN`. Without this test
  // the row would read 'NaN' before its unit.
  const rangeText = Number.isNaN(range)
    ? '-'
    : `${range} ${preferredUnitAsText} ${I18n.t('shared.range').toLowerCase()}`;
  return (
    <UnStyledButton
      alignHorizontal="left"
      onPress={() => navigation.navigate('VehicleOverview', { vehicleTypeId: type.id, source })}
      testID={`select_vehicle_list_item_${type.id}`}
    >
      <View style={styles.row}>
        <Stack space="4px" paddingBottom="16px">
          <Text>{type.model}</Text>
          <Row alignVertical="center" space="8px">
            <Box flex={1}>
              <Text variant="body-sm" color="brown-bean-200">
                {type.version}
              </Text>
            </Box>
            <Text variant="body-sm" color="brown-bean-200">
              {rangeText}
            </Text>
          </Row>
        </Stack>
        <Divider />
      </View>
    </UnStyledButton>
  );
}

/** The catalogue to pick the new vehicle from, searched by brand and model. */
export function AddAccountVehicle() {
  const navigation = useAddVehiclesNavigation();
  const { params } = useAddVehiclesNavRoute<'AddAccountVehicle'>();
  const [searchText, setSearchText] = useState('');
  const { data: vehicles } = useGetVehicles();
  // `vehicles` is undefined until the first reply and is passed on as such. The sections are
  // rebuilt on each render, and so after each keystroke.
  const sections = groupVehicles(vehicles, searchText);

  return (
    <SearchScreen
      screenTestID="add_account_vehicle_screen_view"
      testID="add_account_vehicle"
      value={searchText}
      onChangeText={setSearchText}
      placeholder="Search your model"
      onBack={navigation.goBack}
    >
      <SectionList
        sections={sections}
        keyExtractor={(type) => `${type.id}-${type.accountVehicleId ?? ''}`}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? (
            <Box backgroundColor="white" paddingBottom="16px">
              <Text variant="body-lg" weight="extraBold">
                {section.title}
              </Text>
            </Box>
          ) : null
        }
        renderItem={({ item }) => <VehicleRow type={item} source={params.source} />}
        ItemSeparatorComponent={RowGap}
        SectionSeparatorComponent={SectionGap}
      />
    </SearchScreen>
  );
}

/**
 * Defined outside the component so that their identity stays the same between renders. Made
 * inline, they would be new component types each time and the separators would remount.
 */
const RowGap = () => <Box height={16} />;
const SectionGap = () => <Box height={12} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  row: { flex: 1 },
});
