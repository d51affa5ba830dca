/*
 * Shows since when Autocharge has been on for the route's vehicle and opens the popup that
 * switches it off. The vehicle is looked up by the route's id; its timestamp feeds the date line
 * and its status goes to the popup. No command is sent from here, as the popup does that after the
 * user confirms. Until the vehicle is known, the page is drawn with an empty date line and the
 * button does nothing.
 */
import { format } from 'date-fns/format';
import { Image } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Lottie } from '#/design-system/animations';
import { Box, ScrollViewBox } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Row, Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Check } from '#/design-system/selection';
import { Text } from '#/design-system/text';
import { useAutochargeNavRoute, useMainNavigation } from '#/navigation/accessors';

import { autochargePicture } from './autochargePicture';
import { useRouteVehicle } from './routeVehicle';

/** The day Autocharge was switched on, in the phone's time zone; nothing for a bad moment. */
export const activationDate = (timestamp: string | null | undefined): string | undefined => {
  // Catches null, undefined and empty text before a Date is built. Without it null would count as
  // zero and show the first day of the Unix epoch.
  if (!timestamp) return undefined;
  const moment = new Date(timestamp);
  // Unreadable text gives a Date whose time is NaN, and format throws a RangeError on such a date,
  // so the check must come first. The day is the local one: a moment at 23:30 UTC shows as the
  // next day on a phone one hour ahead.
  return Number.isNaN(moment.getTime()) ? undefined : format(moment, 'dd-MM-yyyy');
};

/** The status page of a vehicle with Autocharge on, from where it is switched off. */
export function AutochargeDeactivationRequest() {
  const { I18n } = useLocale();
  // The popup is a route of the root stack.
  const navigation = useMainNavigation();
  const { params } = useAutochargeNavRoute<'AutochargeDeactivationRequest'>();
  const { data: vehicle } = useRouteVehicle(params.accountVehicleId);
  // Stays undefined while the vehicle is loading or when its timestamp is missing or unreadable.
  // The text is then empty, but the row and its check mark remain.
  const since = activationDate(vehicle?.autochargeActivationTimestamp);
  const status = vehicle?.autochargeStatus;

  const onPress = () => {
    // The popup chooses its wording and its destination by the status, so a press before the
    // status is known is dropped.
    if (!status) return;
    // The status travels as it was at the press. The popup passes it on as statusBefore, which
    // keeps a withdrawn request apart from a switched-off Autocharge even after the vehicle has
    // been read again.
    navigation.navigate('AutochargeDeactivateConfirmModal', {
      accountVehicleId: params.accountVehicleId,
      status,
    });
  };

  return (
    <Screen
      paddingHorizontal="0px"
      paddingVertical="0px"
      testID="autocharge_deactivation_request_screen"
    >
      <ScrollViewBox flex={1} paddingHorizontal="24px" paddingVertical="8px">
        <Stack space="24px" paddingBottom="24px">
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
            <Row space="8px" alignVertical="center">
              <Text size="14px" flex={1} testID="autocharge_active_since">
                {since ? I18n.t('autocharge.status.active_since', { activationDate: since }) : ''}
              </Text>
              <Check />
            </Row>
          </Stack>
          <Stack space="8px">
            <Text weight="extraBold">
              {I18n.t('shared.vehicle_details.autocharge.as_easy_as_charging_your_phone')}
            </Text>
            <Text>{I18n.t('shared.vehicle_details.autocharge.message')}</Text>
          </Stack>
          <Box style={{ minHeight: 100, maxHeight: 200, height: 200 }}>
            <Image
              source={autochargePicture}
              resizeMode="contain"
              style={{ width: '100%', height: '100%' }}
            />
          </Box>
        </Stack>
      </ScrollViewBox>
      <Box paddingHorizontal="24px" paddingVertical="12px">
        <Button variant="secondary" onPress={onPress} testID="autocharge_deactivate_button">
          {I18n.t('shared.vehicle_details.autocharge.buttons.deactivate_autocharge')}
        </Button>
      </Box>
    </Screen>
  );
}
