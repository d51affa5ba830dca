/*
 * Asks for confirmation, sends the deletion and goes back once the vehicle data has been read
 * again. Three flags steer what shows: `isPending` during the request, `isClosing` during the
 * steps after it, and `isError`, which swaps the question for the alert.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import {
  accountVehiclesKey,
  defaultVehicleKey,
  includesParentsVehicles,
  useDeleteAccountVehicle,
  useGetAccountDetails,
} from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { AlertModal, ConfirmModal } from '#/design-system/modals';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers';

/**
 * Deletes a vehicle once confirmed. The back end picks the next default vehicle, so the modal
 * closes only after both reads have brought it; a refusal (a paid plan still running, or any
 * other) turns the modal into an alert.
 */
export function DeleteVehicleConfirmModal() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const queryClient = useQueryClient();
  const { params } = useMainRoute<'DeleteVehicleConfirmModal'>();
  // Decides which cached vehicle list `close` reads again; undefined until the account details are
  // in.
  const { data: isManager } = useGetAccountDetails({ select: (details) => details.manager });
  const [isClosing, setIsClosing] = useState(false);
  const { mutate: deleteVehicle, isPending, isError } = useDeleteAccountVehicle();

  const close = async () => {
    setIsClosing(true);
    await trackEvent('vehicle', 'deleted');
    // The two reads run one after the other. By default `refetchQueries` resolves even when a
    // fetch fails, so a failed read doesn't keep the modal open.
    await queryClient.refetchQueries({
      queryKey: accountVehiclesKey({ includeParentsVehicles: includesParentsVehicles(isManager) }),
    });
    await queryClient.refetchQueries({ queryKey: defaultVehicleKey() });
    navigation.goBack();
  };

  const onYes = () => {
    // `isPending` ends with the request, so `isClosing` carries the block on through the reads,
    // and a second tap can't send the deletion again.
    if (isPending || isClosing) return;
    // `close` starts only after the deletion has succeeded; a refusal skips it and shows through
    // `isError` instead.
    deleteVehicle(Number(params.id), { onSuccess: () => void close() });
  };

  return (
    <AnimatedModalContainer centered testID="delete_vehicle_confirm_modal">
      {isError ? (
        <AlertModal
          title={I18n.t('my_vehicles.details.popups.active_subscription.title')}
          message={I18n.t('my_vehicles.details.popups.active_subscription.message')}
          action={navigation.goBack}
          testID="delete_vehicle_confirm_modal.refused"
        />
      ) : (
        <ConfirmModal
          title={I18n.t('my_vehicles.popups.confirm_delete.title')}
          message={I18n.t('my_vehicles.popups.confirm_delete.message', {
            vehicleName: params.vehicleName,
          })}
          action={onYes}
          closeModal={navigation.goBack}
          loading={isPending || isClosing}
        />
      )}
    </AnimatedModalContainer>
  );
}
