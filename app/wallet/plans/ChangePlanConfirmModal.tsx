import { useEndAccountSubscription, useSetAccountSubscription } from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { ConfirmModal } from '#/design-system/modals';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers';
import { useGetPricingPlans } from '#/wallet/queries/pricingPlans';

import { returnToPlanPicker } from './planPickerReturn';

/**
 * Confirms the picked plan: ends the paid plan when it is current, else subscribes. A failed
 * write leaves the modal as it was, to try again or say no.
 */
export function ChangePlanConfirmModal() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'ChangePlanConfirmModal'>();
  const { isNelkMemberCurrent, accountVehicleId } = params;
  const { data: nelkMember } = useGetPricingPlans({ select: (plans) => plans.nelkMember });
  const subscribe = useSetAccountSubscription();
  const end = useEndAccountSubscription();
  const vehicleId = Number(accountVehicleId);

  const finish = async (action: 'subscribed' | 'unsubscribed') => {
    await trackEvent('nelk_member', action, { vehicle_id: accountVehicleId });
    returnToPlanPicker(navigation, params);
  };

  const onYes = () => {
    if (subscribe.isPending || end.isPending) return;
    if (isNelkMemberCurrent) {
      end.mutate(vehicleId, { onSuccess: () => void finish('unsubscribed') });
      return;
    }
    if (nelkMember?.id === undefined) return;
    subscribe.mutate(
      { vehicleId, pricingSchemeId: nelkMember.id },
      { onSuccess: () => void finish('subscribed') },
    );
  };

  return (
    <AnimatedModalContainer centered testID="change_plan_confirm_modal">
      <ConfirmModal
        title={I18n.t('register.popups.confirm_plan.title')}
        message={I18n.t(
          isNelkMemberCurrent
            ? 'register.popups.confirm_plan.per_kwh'
            : 'register.popups.confirm_plan.nelk_member',
        )}
        action={onYes}
        closeModal={navigation.goBack}
        loading={subscribe.isPending || end.isPending}
      />
    </AnimatedModalContainer>
  );
}
