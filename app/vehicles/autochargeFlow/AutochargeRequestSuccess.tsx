/*
 * Shows what to do at the station after a request, in one of two forms chosen by the depth of the
 * surrounding stack. At the end of the request screens, the button acknowledges and closes; opened
 * alone, the page offers to withdraw the request. The button's look and label and the text at the
 * bottom follow that same flag, while the press also checks the vehicle's current status.
 */
import { useNavigationState } from '@react-navigation/native';

import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Divider } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useAutochargeNavRoute, useMainNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

import { AutoChargeStep } from './AutoChargeStep';
import { FlowLayout } from './FlowLayout';
import { useRouteVehicle } from './routeVehicle';
import { useCloseAutocharge } from './useCloseAutocharge';

// What to do at the station; the last line is a promise, not a step, so it has no number.
const STATION_LINES = [
  ['1. ', 'shared.vehicle_details.autocharge.steps.go_to_a_korvane_station'],
  ['2. ', 'shared.vehicle_details.autocharge.steps.plug_in_your_vehicle'],
  ['3. ', 'shared.vehicle_details.autocharge.steps.wait_15_seconds'],
  ['4. ', 'shared.vehicle_details.autocharge.steps.use_korvane_app_to_start_charging'],
  ['', 'shared.vehicle_details.autocharge.steps.we_ll_send_confirmation'],
] as const;

/**
 * A recorded request: the end of the request screens, or, opened by itself, the status page of a
 * requested vehicle, from where the request can be withdrawn.
 */
export function AutochargeRequestSuccess() {
  const { I18n } = useLocale();
  // The popup is a route of the root stack.
  const navigation = useMainNavigation();
  // The params come from the Autocharge route even though the navigation object is that of the
  // main stack; only the vehicle id is used.
  const { params } = useAutochargeNavRoute<'AutochargeRequestSuccess'>();
  const { data: vehicle } = useRouteVehicle(params.accountVehicleId);
  const close = useCloseAutocharge();
  // The state is that of the navigator holding this screen. Confirmation followed by this page
  // gives two routes and true; opened directly, the page is the only route and the flag is false.
  // Adding or removing screens before this one can change the flag.
  const isInFlow = useNavigationState((state) => state.routes.length > 1);

  const onPress = () => {
    // Only a vehicle still known as requested has something to withdraw. If it has become active
    // meanwhile, or has not been loaded, the press falls through to close.
    if (!isInFlow && vehicle?.autochargeStatus === 'REQUESTED') {
      // Nothing is withdrawn yet: the press only opens the popup on top of this page, with the
      // vehicle and the status it is to act on.
      navigation.navigate('AutochargeDeactivateConfirmModal', {
        accountVehicleId: params.accountVehicleId,
        status: 'REQUESTED',
      });
    } else {
      // Reached from the end of the flow whatever the status is, and from the page on its own when
      // no request is open.
      close();
    }
  };

  // Step one is drawn complete and faded and step two carries the instructions, the reverse of the
  // emphasis on AutochargeRequest.
  return (
    <FlowLayout
      testID="autocharge_request_success_screen"
      footer={
        <Button
          variant={isInFlow ? 'primary-yellow' : 'secondary'}
          onPress={onPress}
          testID="autocharge_request_success_button_submit"
        >
          {I18n.t(
            isInFlow
              ? 'shared.buttons.got_it'
              : 'shared.vehicle_details.autocharge.buttons.cancel_autocharge',
          )}
        </Button>
      }
    >
      <Stack space="8px">
        <Header>{I18n.t('shared.vehicle_details.autocharge.autocharge_requested')}</Header>
        <Header>{I18n.t('shared.vehicle_details.autocharge.next_activate_at_station')}</Header>
      </Stack>
      <Stack space="12px">
        <AutoChargeStep
          step={1}
          variant="faded"
          isComplete
          title={I18n.t('shared.vehicle_details.autocharge.steps.request_autocharge_in_the_app')}
        />
        <AutoChargeStep
          step={2}
          title={I18n.t(
            'shared.vehicle_details.autocharge.steps.activate_autocharge_at_the_station',
          )}
        >
          <Stack space="12px" separator={<Divider backgroundColor="grey-000" />}>
            {STATION_LINES.map(([number, key]) => (
              <Text key={key}>{`${number}${I18n.t(key)}`}</Text>
            ))}
          </Stack>
        </AutoChargeStep>
      </Stack>
      {isInFlow ? (
        <Text>
          {I18n.t(
            'shared.vehicle_details.autocharge.you_can_find_these_instructions_in_the_autocharge_page_in_the_vehicle_menu',
          )}
        </Text>
      ) : (
        <Stack space="8px">
          <Text weight="extraBold">
            {I18n.t('shared.vehicle_details.autocharge.as_easy_as_charging_your_phone')}
          </Text>
          <Text>{I18n.t('shared.vehicle_details.autocharge.message')}</Text>
        </Stack>
      )}
    </FlowLayout>
  );
}
