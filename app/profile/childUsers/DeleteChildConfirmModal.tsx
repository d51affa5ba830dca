/*
 * Asks for confirmation before a child user is deleted, then moves on according to how the request
 * ends. The id comes from the route; a confirmed deletion pops back to the list of users in the
 * profile tab, while a failed one swaps this modal for an alert. The busy state spans both the
 * request and the exit, so the dialog shows as loading until it is gone.
 */
import { useState } from 'react';

import { useDeleteChildAccount } from '#/account/queries/childAccounts';
import { useLocale } from '#/core/i18n';
import { ConfirmModal } from '#/design-system/modals';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers/AnimatedModalContainer';

/** Deletes a child user once confirmed, then shows the refreshed list of users. */
export function DeleteChildConfirmModal() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const id = useMainRoute<'DeleteChildConfirmModal'>().params?.id;
  // Covers the gap between the request settling, when isPending turns false, and the modal
  // closing. It is never set back, as both outcomes leave this screen.
  const [isLeaving, setIsLeaving] = useState(false);

  const { mutate: deleteChild, isPending } = useDeleteChildAccount({
    options: {
      onSuccess: () => {
        setIsLeaving(true);
        // Navigating waits for the next frame, so the leaving state is set before the screen
        // starts to change.
        requestAnimationFrame(() =>
          navigation.navigate(
            'TabNavigator',
            { screen: 'TabProfile', params: { screen: 'MyUsers', pop: true } },
            { pop: true },
          ),
        );
      },
      // The card gives way to the generic alert in one step, which goes back to the child's page.
      onError: () => {
        setIsLeaving(true);
        navigation.replace('SomethingWentWrongAlertModal');
      },
    },
  });

  const onYes = () => {
    // Without an id there is nothing to delete, and a second tap must not send a second request.
    if (id === undefined || id === null || isPending || isLeaving) return;
    deleteChild(id);
  };

  return (
    <AnimatedModalContainer centered testID="delete_child_confirm_modal">
      <ConfirmModal
        title={I18n.t('my_settings.users.popups.confirm_delete.title')}
        message={I18n.t('my_settings.users.popups.confirm_delete.message')}
        allowText={I18n.t('shared.buttons.yes')}
        rejectText={I18n.t('shared.buttons.no')}
        action={onYes}
        closeModal={navigation.goBack}
        loading={isPending || isLeaving}
      />
    </AnimatedModalContainer>
  );
}
