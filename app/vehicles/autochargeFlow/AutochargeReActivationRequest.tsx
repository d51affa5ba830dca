/*
 * Shows that Autocharge is deactivated for a vehicle and sends the activation when the button is
 * pressed. The vehicle is known only by the id in the route params; no vehicle is read here, so
 * the status text is fixed. Control passes from the button to the mutation, and its success or
 * failure alone picks the next screen.
 */
import { Image } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Lottie } from '#/design-system/animations';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useAutochargeNavigation, useAutochargeNavRoute } from '#/navigation/accessors';
import { useActivateAutochargeByVehicleId } from '#/vehicles/autocharge/autochargeWrites';

import { AutochargePerks } from './AutochargePerks';
import { autochargePicture } from './autochargePicture';

/** Switches Autocharge on again for a deactivated vehicle, without a visit to a station. */
export function AutochargeReActivationRequest() {
  const { I18n } = useLocale();
  const navigation = useAutochargeNavigation();
  const { params } = useAutochargeNavRoute<'AutochargeReActivationRequest'>();
  // The pending flag serves twice: it stops a second run in onPress and gives the button its
  // loading look.
  const { mutate: reactivate, isPending } = useActivateAutochargeByVehicleId();

  const onPress = () => {
    // A second tap while the first activation is still running would otherwise send the same
    // command again.
    if (isPending) return;
    // Per run: the result shows once the vehicle list and the default vehicle have been read.
    reactivate(
      { vehicleId: params.accountVehicleId },
      {
        // Any success counts as a reactivation: the status in the reply is not looked at, unlike
        // in AutochargeRequestConfirmation, where the reply's status is handed on to choose the
        // screen.
        onSuccess: () => navigation.navigate('AutoChargeReactivated'),
        // A failure also leaves this screen, so the error screen is the one that tells the user.
        onError: () => navigation.navigate('AutochargeError'),
      },
    );
  };

  return (
    <Screen testID="autocharge_reactivation_request_screen">
      <Stack space="24px" flex={1}>
        <Lottie
          source="autochargeLogo"
          resizeMode="contain"
          style={{ width: '100%', height: 50 }}
        />
        <Stack
          borderWidth={1}
          borderColor="grey-400"
          borderRadius="15px"
          padding="16px"
          space="4px"
        >
          <Text size="14px" weight="extraBold">
            {I18n.t('autocharge.status.title')}
          </Text>
          <Text size="14px">{I18n.t('autocharge.status.deactivated')}</Text>
        </Stack>
        <Stack space="8px">
          <Text weight="extraBold">
            {I18n.t('shared.vehicle_details.autocharge.easy_reactivation_title')}
          </Text>
          <Text>{I18n.t('shared.vehicle_details.autocharge.easy_reactivation_message')}</Text>
        </Stack>
        <Box style={{ flexShrink: 1, minHeight: 100, maxHeight: 200 }}>
          <Image
            source={autochargePicture}
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
          />
        </Box>
        <AutochargePerks />
        <Box flex={1} />
        <Button
          icon="bolt"
          isLoading={isPending}
          onPress={onPress}
          testID="autocharge_reactivate_button"
        >
          {I18n.t('shared.vehicle_details.autocharge.buttons.reactivate_autocharge')}
        </Button>
      </Stack>
    </Screen>
  );
}
