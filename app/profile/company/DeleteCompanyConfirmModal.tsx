/*
 * Asks for a yes or no before the stored company details are deleted. Yes starts the delete
 * mutation, and its outcome decides where the user lands: the settings screen on success, the
 * previous screen with an alert on failure. No just goes back.
 */
import { useDeleteCompanyDetails } from '#/account/queries/accountDetails';
import { useLocale } from '#/core/i18n';
import { ConfirmModal } from '#/design-system/modals';
import { useMainNavigation } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers/AnimatedModalContainer';
import { alert } from '#/platform/alert';

/** Confirms removing the company details; invoices then go to the home address. */
export function DeleteCompanyConfirmModal() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();

  const { mutate: deleteCompanyDetails } = useDeleteCompanyDetails({
    options: {
      // With `pop`, navigation returns to the tabs and settings already in the stack instead of
      // pushing new ones, so Back cannot reopen the form of a deleted company.
      onSuccess: () =>
        navigation.navigate(
          'TabNavigator',
          { screen: 'TabProfile', params: { screen: 'MySettings', pop: true } },
          { pop: true },
        ),
      // The modal is left first and the alert follows a frame later, so it shows over the company
      // screen.
      onError: () => {
        navigation.goBack();
        requestAnimationFrame(() => alert.show(I18n.t('alerts.something_went_wrong')));
      },
    },
  });

  return (
    <AnimatedModalContainer centered testID="delete_company_confirm_modal">
      <ConfirmModal
        title={I18n.t('my_settings.company_details.delete_modal.title')}
        message={I18n.t('my_settings.company_details.delete_modal.text')}
        allowText={I18n.t('shared.buttons.yes')}
        rejectText={I18n.t('shared.buttons.no')}
        action={() => deleteCompanyDetails()}
        closeModal={navigation.goBack}
      />
    </AnimatedModalContainer>
  );
}
