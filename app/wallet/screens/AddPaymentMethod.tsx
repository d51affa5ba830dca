/*
 * Offers the ways to add a payment method and steers what follows. The drop-in reports its outcome
 * through two callbacks, and both close the add-payment stack before opening the next screen on
 * the root navigator. The charge card button leaves the stack open and goes either to the number
 * form or to an alert. Account details choose the button and notice texts, and vehicles decide the
 * charge card route.
 */
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useGetAccountDetails, useGetAccountVehicles } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useAddPaymentsNavigation } from '#/navigation/accessors';
import { type RootStackParamList } from '#/navigation/routes';
import { Header } from '#/navigation/wrappers/Header';
import { payments } from '#/platform/payments';
import { paymentButtonTextKey, paymentInformationKey } from '#/wallet/adyen/paymentCountry';
import { useAdyen } from '#/wallet/adyen/useAdyen';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The first screen of adding a payment method: the provider's drop-in, or an EV charge card. */
export function AddPaymentMethod() {
  const { I18n } = useLocale();
  const navigation = useAddPaymentsNavigation();
  // Without a payment country, as while the details load, the drop-in button is not rendered.
  const { data: paymentCountry } = useGetAccountDetails({
    select: (details) => details.paymentCountry,
  });
  // One vehicle with an active subscription is enough. Until the vehicles are loaded this is
  // false, so the charge card button opens the number form.
  const { data: hasSubscription = false } = useGetAccountVehicles({
    select: (vehicles) => vehicles.some((vehicle) => !!vehicle.activeSubscription),
  });

  // Closing the stack goes back once in the root stack, which holds it.
  const closeStackThen = useCallback(
    (next: (root: RootNavigation) => void) => {
      // The parent is fetched before going back because it is still needed afterwards. Going back
      // first removes the stack, so the next screen takes its place: from Home, AddPaymentStack
      // the root becomes Home, AddPaymentHomeAddress, and going back from there does not return to
      // the payment choice.
      const root = navigation.getParent<RootNavigation>();
      root.goBack();
      next(root);
    },
    [navigation],
  );

  const onPaymentComplete = useCallback(
    () => closeStackThen((root) => root.navigate('AddPaymentHomeAddress')),
    [closeStackThen],
  );
  const showErrorMessage = useCallback(
    (title: string, message: string) => {
      // Waits for the next frame, so the callback returns to its caller before the stack closes
      // and the alert opens.
      requestAnimationFrame(() =>
        closeStackThen((root) => root.navigate('AdyenAlertModal', { title, message })),
      );
    },
    [closeStackThen],
  );
  const { start } = useAdyen({ onPaymentComplete, showErrorMessage });

  const buttonKey = paymentButtonTextKey(paymentCountry);
  const noticeKey = paymentInformationKey(paymentCountry);

  const openChargeCard = () => {
    // The alert opens on the root navigator above this stack, so dismissing it leads back to this
    // screen.
    if (hasSubscription) navigation.getParent<RootNavigation>().navigate('ChargeCardAlertModal');
    else navigation.navigate('AddEvChargeCardManually');
  };

  // The drop-in host is rendered whether or not the button is shown, so it is already mounted when
  // start is called.
  return (
    <Screen testID="add_payment_method_screen_view">
      <Stack space="24px">
        <Header>{I18n.t('my_settings.payment_methods.choose_payment_method.title')}</Header>
        <Stack space="12px">
          {paymentCountry ? (
            <Button
              variant="secondary"
              icon="credit-card"
              onPress={start}
              testID="add_payment_method.drop_in_button"
            >
              {buttonKey ? I18n.t(buttonKey) : ''}
            </Button>
          ) : null}
          <Button
            variant="secondary"
            icon="credit-card-blank"
            onPress={openChargeCard}
            testID="add_payment_method.charge_card_button"
          >
            {I18n.t('my_settings.payment_methods.choose_payment_method.ev_charge_card')}
          </Button>
        </Stack>
        {noticeKey ? (
          <Text size="12px" testID="add_payment_method.notice">
            {I18n.t(noticeKey)}
          </Text>
        ) : null}
      </Stack>
      <payments.DropInHost
        labels={{
          title: I18n.t('my_settings.payment_methods.buttons.add_payment_method'),
          cancel: I18n.t('shared.buttons.cancel'),
          continue: I18n.t('shared.buttons.continue'),
        }}
      />
    </Screen>
  );
}
