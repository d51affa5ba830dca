import { useLocale } from '#/core/i18n';
import { ConfirmModal } from '#/design-system/modals';
import { useMainNavigation } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers';

/** A registration with a number that already has an account: offers the login instead. */
export function UserExistsAlertModal() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();

  const logIn = () => {
    navigation.goBack();
    // The alert leaves first, so the login opens over the form, not over the alert.
    requestAnimationFrame(() => navigation.navigate('Login'));
  };

  return (
    <AnimatedModalContainer centered testID="user_exists_alert">
      <ConfirmModal
        title={I18n.t('register.user_exists.title')}
        message={I18n.t('register.user_exists.message')}
        action={logIn}
        closeModal={navigation.goBack}
      />
    </AnimatedModalContainer>
  );
}
