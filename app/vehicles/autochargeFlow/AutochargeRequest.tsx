/*
 * Presents the request as step one and the visit to a station as a faded step two, then sends the
 * user on. The next screen depends on the plate data of the vehicle named in the route params.
 * Nothing is requested from the back end by the button here; that happens after the confirmation.
 */
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { useAutochargeNavigation, useAutochargeNavRoute } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

import { AutoChargeStep } from './AutoChargeStep';
import { FlowLayout } from './FlowLayout';
import { hasPlateData, useRouteVehicle } from './routeVehicle';

/** The two steps to Autocharge: request in the app, then activate at a station. */
export function AutochargeRequest() {
  const { I18n } = useLocale();
  const navigation = useAutochargeNavigation();
  const { params } = useAutochargeNavRoute<'AutochargeRequest'>();
  const { data: vehicle } = useRouteVehicle(params.accountVehicleId);

  // The choice is made when the button is pressed, with the vehicle of the latest render. The
  // params go on unchanged, so the next screen still knows the vehicle, the flow and the source.
  const onPress = () =>
    navigation.push(
      hasPlateData(vehicle) ? 'AutochargeRequestConfirmation' : 'AutochargeLicenseNumber',
      params,
    );

  return (
    <FlowLayout
      testID="autocharge_request_screen"
      footer={
        <Button onPress={onPress} testID="autocharge_request_confirmation_button">
          {I18n.t('shared.vehicle_details.autocharge.buttons.request_autocharge')}
        </Button>
      }
    >
      <Header>
        {I18n.t('shared.vehicle_details.autocharge.request.two_steps_to_activate_autocharge')}
      </Header>
      <Stack space="12px">
        <AutoChargeStep
          step={1}
          title={I18n.t('shared.vehicle_details.autocharge.steps.request_autocharge_in_the_app')}
        />
        <AutoChargeStep
          step={2}
          variant="faded"
          title={I18n.t(
            'shared.vehicle_details.autocharge.steps.activate_autocharge_at_the_station',
          )}
        />
      </Stack>
    </FlowLayout>
  );
}
