import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { type AccountVehicle } from '#/account/contracts';
import { defaultVehicleKey, useGetDefaultVehicle, useSetDefaultVehicle } from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { ConfirmModal } from '#/design-system/modals';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { type AddVehicleSource } from '#/navigation/routes';
import { AnimatedModalContainer, Markdown } from '#/navigation/wrappers';

type Stage = 'subscription' | 'change';

/** The paid plan stays with the vehicle: leaving it behind is confirmed first. */
const firstStage = (defaultVehicle: AccountVehicle | null): Stage =>
  defaultVehicle?.activeSubscription?.subscriptionFee ? 'subscription' : 'change';

/**
 * Confirms a change of default vehicle, explaining what follows from it; in the add-vehicle flow it
 * leads on to the plate entry of the new vehicle instead.
 */
export function SelectDefaultVehicleConfirmModal() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const queryClient = useQueryClient();
  const { params } = useMainRoute<'SelectDefaultVehicleConfirmModal'>();
  const { accountVehicleId, vehicleTypeId } = params;
  const source = params.source ?? 'vehicleMenu';
  const { data: defaultVehicle, isFetched } = useGetDefaultVehicle();
  const [stage, setStage] = useState<Stage | undefined>(undefined);
  const [isMovingOn, setIsMovingOn] = useState(false);
  const { mutate: setDefaultVehicle, isPending } = useSetDefaultVehicle({
    options: {
      onSuccess: () => queryClient.invalidateQueries({ queryKey: defaultVehicleKey() }),
    },
  });

  const isKnown = isFetched && defaultVehicle !== undefined;
  // Chosen once, from the first answer; only Continue moves it on.
  if (stage === undefined && isKnown) setStage(firstStage(defaultVehicle));

  const moveOn = async () => {
    setIsMovingOn(true);
    await trackEvent('account', 'default_vehicle_changed', { source });
    await queryClient.refetchQueries({ queryKey: defaultVehicleKey() });
    if (source === 'vehicleMenu') {
      // Back to the tabs under this modal, and in the tab back to its first screen.
      navigation.navigate(
        'TabNavigator',
        { screen: 'TabVehicle', params: { screen: 'MyVehicle', pop: true } },
        { pop: true },
      );
      return;
    }
    navigation.pop(2);
  };

  const onContinue = () => {
    if (stage === 'subscription') {
      setStage('change');
      return;
    }
    if (accountVehicleId !== undefined) {
      if (isPending || isMovingOn) return;
      setDefaultVehicle(Number(accountVehicleId), { onSuccess: () => void moveOn() });
      return;
    }
    if (vehicleTypeId !== undefined) {
      // Back to the add-vehicle stack under this modal, on to its plate entry.
      navigation.navigate(
        'AddVehiclesStack',
        {
          screen: 'AddLicensePlate',
          // A vehicle type comes only from the add-vehicle flow, with its own source.
          params: { vehicleTypeId, source: source as AddVehicleSource },
        },
        { pop: true },
      );
    }
  };

  const isSubscriptionStage = stage === 'subscription';
  return (
    <AnimatedModalContainer centered testID="select_default_vehicle_confirm_modal">
      <ConfirmModal
        showLoadingPlaceHolder={stage === undefined}
        title={I18n.t(
          isSubscriptionStage
            ? 'shared.vehicle_details.change_default_vehicle.about_your_nelk_member_subscription'
            : 'shared.vehicle_details.change_default_vehicle.when_you_change_your_vehicle',
        )}
        message={
          <Markdown>
            {I18n.t(
              isSubscriptionStage
                ? 'shared.vehicle_details.change_default_vehicle.nelk_member_text'
                : 'shared.vehicle_details.change_default_vehicle.text',
            )}
          </Markdown>
        }
        action={onContinue}
        closeModal={navigation.goBack}
        loading={isPending || isMovingOn}
        allowText={I18n.t('shared.buttons.continue')}
        rejectText={I18n.t('shared.buttons.cancel')}
      />
    </AnimatedModalContainer>
  );
}
