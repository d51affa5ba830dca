/*
 * Asks whether a payment method should go, deletes it on yes and returns to the wallet. Two flags
 * steer the modal: isRefused swaps the question for an explanation, and isLeaving keeps the yes
 * button blocked between the successful deletion and the navigation. After a success the order is
 * flag, next frame, analytics event, wallet.
 */
import { useState } from 'react';

import { useDeletePaymentMethod } from '#/account/queries/paymentMethods';
import { trackEvent } from '#/core/analytics';
import { getApiErrorBody } from '#/core/api/errors';
import { useLocale } from '#/core/i18n';
import { Stack } from '#/design-system/layout';
import { AlertModal, ConfirmModal } from '#/design-system/modals';
import { Text } from '#/design-system/text';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers/AnimatedModalContainer';

// The back end keeps the last card while a balance is due on it.
const LAST_CARD_KEY = 'LAST_ADYEN_PAYMENT_METHOD';

/**
 * Removes a payment method once confirmed and shows the wallet; a refusal because a balance is
 * still due turns the same modal into an explanation. Other failures leave the question open.
 */
export function DeletePaymentConfirmModal() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'DeletePaymentConfirmModal'>();
  const [isRefused, setIsRefused] = useState(false);
  // The mutation's own isPending ends with the request, while the modal stays up until the event
  // is tracked. This flag covers that gap, and nothing resets it because the modal is about to
  // close.
  const [isLeaving, setIsLeaving] = useState(false);

  // With pop set at both levels, navigation goes back to the tabs and the wallet already in the
  // stack instead of pushing second copies, which also takes this modal away.
  const showWallet = () =>
    navigation.navigate(
      'TabNavigator',
      { screen: 'TabProfile', params: { screen: 'MyWallet', pop: true } },
      { pop: true },
    );

  const { mutate: deletePaymentMethod, isPending } = useDeletePaymentMethod({
    options: {
      onSuccess: () => {
        setIsLeaving(true);
        requestAnimationFrame(() => {
          // Every type other than CHARGE_CARD is counted as adyen_payment_method. The type comes
          // from the route params, so it is still known after the method itself is deleted.
          const category =
            params.type === 'CHARGE_CARD' ? 'ev_charge_card' : 'adyen_payment_method';
          // Analytics never fails its caller, so the wallet always follows.
          void trackEvent(category, 'deleted').then(showWallet);
        });
      },
      onError: (error) => {
        // An error without a readable body gives undefined here, which differs from the key, so
        // the question stays and yes can be pressed again.
        if (getApiErrorBody(error)?.key === LAST_CARD_KEY) setIsRefused(true);
      },
    },
  });

  const onYes = () => {
    // Both flags are needed: isPending stops a second request during the first, isLeaving stops
    // one for an id that is already deleted.
    if (isPending || isLeaving) return;
    deletePaymentMethod(params.id);
  };

  return (
    <AnimatedModalContainer centered testID="delete_payment_confirm_modal">
      {isRefused ? (
        <AlertModal
          title={I18n.t('my_settings.payment_methods.details.popups.error.title')}
          message={I18n.t('my_settings.payment_methods.details.popups.error.message')}
          buttonText={I18n.t('shared.buttons.okay')}
          action={navigation.goBack}
          testID="delete_payment_confirm_modal.refused"
        />
      ) : (
        <ConfirmModal
          title={I18n.t('my_settings.payment_methods.details.popups.confirm.title')}
          message={
            <Stack space="8px">
              <Text>
                {I18n.t('my_settings.payment_methods.details.popups.confirm.line_1', {
                  payment: params.visualNumber ?? '',
                })}
              </Text>
              <Text>{I18n.t('my_settings.payment_methods.details.popups.confirm.line_2')}</Text>
            </Stack>
          }
          allowText={I18n.t('shared.buttons.yes')}
          rejectText={I18n.t('shared.buttons.no')}
          action={onYes}
          closeModal={navigation.goBack}
          loading={isPending || isLeaving}
        />
      )}
    </AnimatedModalContainer>
  );
}
