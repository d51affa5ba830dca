import { useLocale } from '#/core/i18n';
import { AlertModal } from '#/design-system/modals';
import { useMainNavigation } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers';

/** No charge card while a vehicle of the account has a subscription; back to the choice. */
export function ChargeCardAlertModal() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  return (
    <AnimatedModalContainer centered testID="charge_card_alert_modal">
      <AlertModal
        title={I18n.t('my_settings.payment_methods.choose_payment_method.popups.charge_card.title')}
        message={I18n.t(
          'my_settings.payment_methods.choose_payment_method.popups.charge_card.message',
        )}
        action={navigation.goBack}
      />
    </AnimatedModalContainer>
  );
}
