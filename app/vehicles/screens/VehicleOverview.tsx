/*
 * Shows one vehicle type in the add-vehicle flow and sends the user on when they choose to add it.
 * Nothing is written here, as onAdd only picks the next screen. With a default vehicle the confirm
 * modal comes first; otherwise the plate entry opens directly. Both receive the type id and the
 * source, so the later steps know what is being added and where the flow began.
 */
import { useGetDefaultVehicle } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Box, ScrollViewBox } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { ScrollDepthFader } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import {
  useAddVehiclesNavRoute,
  useAddVehiclesNavigation,
  useMainNavigation,
} from '#/navigation/accessors';
import { ChargingInfo } from '#/vehicles/components/ChargingInfo';
import { VehiclePicture } from '#/vehicles/components/VehiclePicture';
import { useGetSingleVehicle } from '#/vehicles/queries/singleVehicle';

/** A catalogue type's charging facts, from which the user adds it to the account. */
export function VehicleOverview() {
  const { I18n } = useLocale();
  // Moves within the add-vehicle stack, while mainNavigation below reaches the confirm modal,
  // which belongs to the main navigator.
  const navigation = useAddVehiclesNavigation();
  const mainNavigation = useMainNavigation();
  const { params } = useAddVehiclesNavRoute<'VehicleOverview'>();
  const { vehicleTypeId, source } = params;
  const { data: type } = useGetSingleVehicle({ vehicleTypeId });
  // Only the existence of a default matters here, so the vehicle is reduced to a boolean and a
  // null answer becomes false.
  const { data: hasDefaultVehicle } = useGetDefaultVehicle({ select: (vehicle) => !!vehicle });

  const onAdd = () => {
    // Only the type id is sent, with no accountVehicleId, because the vehicle is not on the
    // account yet. The modal tests accountVehicleId first, so adding one here would make Continue
    // change the default instead.
    if (hasDefaultVehicle) {
      // It leads on to the plate entry once the user accepts the change of default.
      mainNavigation.navigate('SelectDefaultVehicleConfirmModal', { source, vehicleTypeId });
      return;
    }
    // A missing or empty type id makes the press do nothing, as the plate entry would have no type
    // to add.
    if (vehicleTypeId !== undefined && vehicleTypeId !== '') {
      navigation.navigate('AddLicensePlate', { vehicleTypeId, source });
    }
  };

  return (
    <Screen paddingHorizontal="0px" paddingVertical="0px" testID="vehicle_overview_screen_view">
      <ScrollViewBox flex={1} paddingHorizontal="24px" showsVerticalScrollIndicator={false}>
        <Stack space="16px" paddingBottom="80px">
          <Stack space="4px">
            <Text variant="heading-md" testID="vehicle_overview.brand">
              {type?.brand ?? ''}
            </Text>
            <Text testID="vehicle_overview.model">
              {type ? `${type.model ?? ''} / ${type.version ?? ''}` : ''}
            </Text>
          </Stack>
          <VehiclePicture imageUrl={type?.imageUrl} testID="vehicle_overview.picture" />
          <Box borderWidth={1} borderColor="grey-400" borderRadius="25px" padding="16px">
            <ChargingInfo variant="overview" vehicleTypeId={vehicleTypeId} />
          </Box>
        </Stack>
      </ScrollViewBox>
      <Box paddingHorizontal="24px" paddingTop="12px" paddingBottom="16px" backgroundColor="white">
        <ScrollDepthFader />
        <Button icon="plus" onPress={onAdd} testID="vehicle_overview_button_add">
          {I18n.t('shared.buttons.add_this_vehicle')}
        </Button>
      </Box>
    </Screen>
  );
}
