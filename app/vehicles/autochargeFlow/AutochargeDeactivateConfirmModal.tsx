/*
 * Asks for confirmation, sends the deactivation and leaves for the screen that the shared outcome
 * rules name. The route brings the vehicle and its status: the status picks the wording and, once
 * the answer is in, the destination. Success and failure both pass through lead, while a refusal
 * just goes back.
 */
import { useLocale } from '#/core/i18n';
import { Stack } from '#/design-system/layout';
import { ConfirmModal } from '#/design-system/modals';
import { Text } from '#/design-system/text';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers';
import { useDeactivateAutocharge } from '#/vehicles/autocharge/autochargeWrites';

import { useAutochargeOutcome } from './useAutochargeOutcome';

/** Asks before Autocharge is switched off or a request is withdrawn. */
export function AutochargeDeactivateConfirmModal() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'AutochargeDeactivateConfirmModal'>();
  const outcomeOf = useAutochargeOutcome();
  // Uses the status the popup was opened with, so a vehicle list refreshed by the write cannot
  // change where the answer leads. By the rules of autochargeOutcome, success from "REQUESTED"
  // leads to MyVehicle, success from any other status to AutoChargeDeactivated, and a failure to
  // AutochargeError.
  const lead = (isSuccess: boolean) => {
    const { next } = outcomeOf({
      step: { step: 'deactivate' },
      statusBefore: params.status,
      accountVehicleId: params.accountVehicleId,
      answer: { isSuccess },
    });
    // MyVehicle lies in the tabs and not in the Autocharge stack, so it needs its own nested
    // target.
    if (next === 'MyVehicle') {
      navigation.popTo('TabNavigator', { screen: 'TabVehicle', params: { screen: 'MyVehicle' } });
    } else if (next === 'AutoChargeDeactivated' || next === 'AutochargeError') {
      // The check narrows next to the two stack screens a deactivation can end on, which lets it
      // be passed as a screen name.
      navigation.popTo('AutochargeStack', { screen: next });
    }
  };
  const { mutate: deactivate, isPending } = useDeactivateAutocharge({
    options: { onSuccess: () => lead(true), onError: () => lead(false) },
  });
  // Changes the question only. The extra line about switching on again needs exactly "ACTIVE", so
  // it does not appear when a request is withdrawn.
  const isRequest = params.status === 'REQUESTED';

  return (
    <AnimatedModalContainer centered testID="autocharge_deactivate_confirm_modal">
      <ConfirmModal
        title={I18n.t('autocharge.confirmation.deactivate.title')}
        message={
          <Stack space="12px">
            <Text>
              {I18n.t(
                isRequest
                  ? 'autocharge.confirmation.deactivate.are_you_sure_you_want_to_cancel_request'
                  : 'autocharge.confirmation.deactivate.are_you_sure_you_want_to_reactivate',
              )}
            </Text>
            {params.status === 'ACTIVE' ? (
              <Text>{I18n.t('autocharge.confirmation.deactivate.you_can_reactivate')}</Text>
            ) : null}
          </Stack>
        }
        allowText={I18n.t('shared.buttons.yes')}
        rejectText={I18n.t('shared.buttons.no')}
        action={() => {
          // A second tap while the command is running sends nothing.
          if (!isPending) deactivate({ vehicleId: params.accountVehicleId });
        }}
        closeModal={navigation.goBack}
        loading={isPending}
      />
    </AnimatedModalContainer>
  );
}
