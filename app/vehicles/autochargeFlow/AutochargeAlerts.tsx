/*
 * Shows two alerts made of translated texts, each with a single action that goes back to the
 * screen underneath. They take no route parameters and hand back no result.
 */
import { useLocale } from '#/core/i18n';
import { Stack } from '#/design-system/layout';
import { AlertModal } from '#/design-system/modals';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers';

/** What Autocharge is, in two lines. */
export function AutochargeAlertModal() {
  const { I18n } = useLocale();
  // The alert is itself a route, so going back is what closes it; there is no visible flag to
  // reset.
  const navigation = useMainNavigation();
  return (
    <AnimatedModalContainer centered testID="autocharge_alert_modal">
      <AlertModal
        title={I18n.t('shared.vehicle_details.autocharge.popup.title')}
        message={
          <Stack space="24px">
            <Text>{I18n.t('shared.vehicle_details.autocharge.popup.line_1')}</Text>
            <Text>{I18n.t('shared.vehicle_details.autocharge.popup.line_2')}</Text>
          </Stack>
        }
        action={navigation.goBack}
      />
    </AnimatedModalContainer>
  );
}

/** A licence plate is needed first. */
export function EnterLicNoAlertModal() {
  const { I18n } = useLocale();
  // Closing this alert only returns to the previous screen. It does not open the plate field, so
  // the user goes there from that screen.
  const navigation = useMainNavigation();
  return (
    <AnimatedModalContainer centered testID="enter_lic_no_alert_modal">
      <AlertModal
        title={I18n.t('my_vehicles.modals.licno.title')}
        message={I18n.t('my_vehicles.modals.licno.message')}
        action={navigation.goBack}
      />
    </AnimatedModalContainer>
  );
}
