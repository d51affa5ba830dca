import { StyleSheet } from 'react-native';

import { useLocale } from '#/core/i18n';
// The player alone: the folder's index also holds every animation and the catalogue's samples.
import { Lottie } from '#/design-system/animations/Lottie';
import { Box } from '#/design-system/box';
import { Stack } from '#/design-system/layout';
import { Header } from '#/design-system/markdown';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainRoute } from '#/navigation/accessors';
import { useGetSingleVehicle } from '#/vehicles/queries/singleVehicle';

/** Whether a vehicle type can use Autocharge, and what Autocharge is. */
export function AutochargeInfo() {
  const { I18n } = useLocale();
  const { params } = useMainRoute<'AutochargeInfo'>();
  const { data: type } = useGetSingleVehicle({ vehicleTypeId: params.vehicleTypeId });
  const names = { brand: type?.brand ?? '', model: type?.model ?? '' };

  return (
    <Screen testID="autocharge_info.screen">
      <Stack space="24px">
        {/* Not before the type is known, or the heading would first say it does not support it. */}
        {type ? (
          <Header>
            {type.autochargeCapable
              ? I18n.t('shared.vehicle_details.autocharge.car_supports_autocharge', names)
              : I18n.t('shared.vehicle_details.autocharge.car_doesnt_support_autocharge', names)}
          </Header>
        ) : null}
        <Box alignItems="center">
          <Lottie source="autocharge" style={styles.animation} />
        </Box>
        <Stack space="8px">
          <Text weight="extraBold">
            {I18n.t('shared.vehicle_details.autocharge.as_easy_as_charging_your_phone')}
          </Text>
          <Text>{I18n.t('shared.vehicle_details.autocharge.message')}</Text>
        </Stack>
      </Stack>
    </Screen>
  );
}

const styles = StyleSheet.create({
  animation: { width: 263, height: 180 },
});
