/*
 * Shows the title and message from its route params in a centred alert. Whoever navigates here
 * picks the wording, and only the button text is translated in this component. Pressing the button
 * goes back one screen, which uncovers the one below.
 */
import { useLocale } from '#/core/i18n';
import { AlertModal } from '#/design-system/modals';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers/AnimatedModalContainer';

/** A failed drop-in's title and message, over the screen that started the flow. */
export function AdyenAlertModal() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'AdyenAlertModal'>();
  return (
    <AnimatedModalContainer centered testID="adyen_alert_modal">
      <AlertModal
        title={params.title}
        message={params.message}
        buttonText={I18n.t('shared.buttons.okay')}
        action={navigation.goBack}
        testID="adyen_alert_modal.alert"
      />
    </AnimatedModalContainer>
  );
}
