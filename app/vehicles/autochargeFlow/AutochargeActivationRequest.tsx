/*
 * Explains Autocharge and sends the user on to the screen that fits the flow. The route's
 * parameters drive it: flow picks the button text, the closing line and the branch taken, while
 * accountVehicleId names the vehicle whose plate data is checked. The parameters are handed on
 * unchanged, so the next screen works with the same vehicle, flow and source.
 */
import { useEffect } from 'react';

import { useGetDefaultVehicle } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { useUpdateStore } from '#/core/store/useStore';
import { Lottie } from '#/design-system/animations';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Text } from '#/design-system/text';
import { useAutochargeNavigation, useAutochargeNavRoute } from '#/navigation/accessors';

import { AutochargePerks } from './AutochargePerks';
import { FlowLayout } from './FlowLayout';
import { hasPlateData, useRouteVehicle } from './routeVehicle';

/** Explains Autocharge and starts the way to a command. */
export function AutochargeActivationRequest() {
  const { I18n } = useLocale();
  const navigation = useAutochargeNavigation();
  const { params } = useAutochargeNavRoute<'AutochargeActivationRequest'>();
  const update = useUpdateStore();
  // Feeds only the choice of message text; where the button leads is decided from the route's flow
  // and vehicle.
  const { data: defaultStatus } = useGetDefaultVehicle({
    select: (vehicle) => vehicle?.autochargeStatus,
  });
  const { data: vehicle } = useRouteVehicle(params.accountVehicleId);
  const isCharging = params.flow === 'charging';

  // Marks the explanation as seen when the screen is shown, not when the button is pressed, and
  // again if the route's vehicle changes. The store field holds one id, so a later vehicle
  // replaces the former one.
  useEffect(() => {
    update((draft) => {
      draft.hasSeenLearnAutochargeVehicleId = params.accountVehicleId;
    });
  }, [params.accountVehicleId, update]);

  // The plate is looked at only while charging. Flow 'vehicleSettings' opens AutochargeRequest;
  // flow 'charging' opens AutochargeRequestConfirmation when hasPlateData accepts the vehicle and
  // AutochargeLicenseNumber when it does not.
  const onPress = () => {
    if (!isCharging) navigation.push('AutochargeRequest', params);
    else if (hasPlateData(vehicle)) navigation.push('AutochargeRequestConfirmation', params);
    else navigation.push('AutochargeLicenseNumber', params);
  };

  return (
    <FlowLayout
      testID="autocharge_activation_request_screen"
      footer={
        <Button icon="bolt" onPress={onPress} testID="autocharge_activation_request_button">
          {I18n.t(
            isCharging
              ? 'shared.buttons.continue'
              : 'shared.vehicle_details.autocharge.buttons.request_autocharge_now',
          )}
        </Button>
      }
    >
      <Box alignItems="center">
        <Lottie source="autochargeLogo" resizeMode="contain" style={{ width: 300, height: 50 }} />
      </Box>
      <Text>
        {I18n.t(
          defaultStatus === 'REQUESTED'
            ? 'autocharge.remember_you_requested_autocharge'
            : 'shared.vehicle_details.autocharge.message',
        )}
      </Text>
      <Box alignItems="center" style={{ flexShrink: 1, minHeight: 100, maxHeight: 200 }}>
        <Lottie source="autocharge" style={{ width: 263, height: 180 }} />
      </Box>
      <AutochargePerks />
      <Text size="14px">
        {I18n.t(
          isCharging
            ? 'autocharge_offer_modal.finish.finish_in_one_min'
            : 'autocharge.request_now_finalise_at_a_station',
        )}
      </Text>
    </FlowLayout>
  );
}
