/*
 * Shows a one-field form that registers a charge card by its typed number. A valid submit starts
 * the mutation; success leaves this screen and then closes the surrounding add-payment stack,
 * while failure puts the message on the field. The analytics promise is kept in a ref, which links
 * the mutation's own success callback to the one given for each submit.
 */
import { useRef } from 'react';
import { useController, useForm } from 'react-hook-form';

import { useAddChargeCard } from '#/account/queries/paymentMethods';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { openURL } from '#/core/links';
import { convertCaseToSnakeCase } from '#/core/utils/strings';
import { Button } from '#/design-system/button';
import { TextInput } from '#/design-system/inputs';
import { Stack, UnStyledButton } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useAddPaymentsNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';
import { chargeCardRefusal } from '#/wallet/chargeCards/chargeCardRefusal';

type ChargeCardValues = { visualNumber: string };

/** The number printed on another provider's EV charge card, registered as a payment method. */
export function AddEvChargeCardManually() {
  const { I18n } = useLocale();
  const navigation = useAddPaymentsNavigation();
  const placeholder = I18n.t('forms.ev_charge_card_number');
  // With onTouched, the field is first validated when it loses focus and from then on at each
  // change, so no error appears during the first typing.
  const form = useForm<ChargeCardValues>({
    mode: 'onTouched',
    defaultValues: { visualNumber: '' },
  });
  const {
    field: { value, onChange, onBlur },
    fieldState,
  } = useController({
    name: 'visualNumber',
    control: form.control,
    rules: { required: I18n.t('form.errors.required', { field: placeholder }) },
  });
  // The "added" event, sent off before the refresh; the stack closes once it has gone.
  const addedEvent = useRef<Promise<unknown>>(Promise.resolve());

  const addChargeCard = useAddChargeCard({
    options: {
      // Keeps the promise instead of awaiting it here, so the callback in register can wait for
      // it. The ref starts out resolved, so that wait also ends when nothing was stored.
      onSuccess: () => {
        addedEvent.current = trackEvent('ev_charge_card', 'added', { method: 'manual' });
      },
    },
  });

  const closeAddFlow = () => {
    // Only the add-payment stack itself, and only while it is still the top of the app.
    const root = navigation.getParent();
    // The name check prevents closing the wrong screen: if the last root route is something other
    // than AddPaymentStack by the time the event settles, nothing is closed. A missing parent or
    // state also ends here without effect.
    if (root?.getState()?.routes.at(-1)?.name === 'AddPaymentStack') root.goBack();
  };

  const register = ({ visualNumber }: ChargeCardValues) => {
    // A second submit while the first is running is ignored, so one number is not posted twice.
    if (addChargeCard.isPending) return;
    addChargeCard.mutate(
      { type: 'CHARGE_CARD', visualNumber },
      {
        onSuccess: () => {
          navigation.goBack();
          // This screen goes back at once, and the whole stack follows only after the event
          // settles. The catch turns a failed event into a normal finish, so a tracking error
          // neither blocks the closing nor surfaces as an unhandled rejection.
          void addedEvent.current.catch(() => undefined).finally(closeAddFlow);
        },
        onError: (error) => {
          const refusal = chargeCardRefusal(error);
          const text = I18n.t(refusal.text);
          // This error comes from no form rule, so the next validation that passes the required
          // rule clears it and the user can submit again.
          form.setError('visualNumber', { type: 'server', message: text });
          if (refusal.isRefusedByBackEnd) {
            // Only refusals by the back end are reported; other failures just show their text. The
            // reason is the displayed message in snake case.
            void trackEvent('ev_charge_card', 'refused', {
              method: 'manual',
              reason: convertCaseToSnakeCase(text),
            });
          }
        },
      },
    );
  };

  return (
    <Screen as="KeyboardAwareScrollView" testID="add_ev_charge_card.screen">
      <Stack space="24px" paddingVertical="24px">
        <Header>{I18n.t('my_settings.payment_methods.scan_card.manually.title')}</Header>
        <TextInput.Provider
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          error={fieldState.error?.message}
        >
          <TextInput.Container backgroundColor="white">
            <TextInput.Input
              testID="add_ev_charge_card.visual_number"
              onBlur={onBlur}
              autoCapitalize="characters"
              autoCorrect={false}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
            />
            <TextInput.ClearInputCaret isValid={value !== '' && !fieldState.error} />
          </TextInput.Container>
          <TextInput.ErrorText />
        </TextInput.Provider>
        <Button
          isLoading={addChargeCard.isPending}
          onPress={() => void form.handleSubmit(register)()}
          testID="add_ev_charge_card.submit"
        >
          {I18n.t('shared.buttons.lets_go')}
        </Button>
        <UnStyledButton
          accessibilityRole="link"
          onPress={() =>
            void openURL({
              url: I18n.t('external_urls.ev_charge_cards_we_support'),
              buttonName: 'ev-charge-cards-we-support',
            })
          }
          testID="add_ev_charge_card.cards_we_support"
        >
          <Text color="blue-500" weight="extraBold">
            {I18n.t('my_settings.payment_methods.scan_card.manually.ev_charge_cards_we_support')}
          </Text>
        </UnStyledButton>
        <Text variant="body-sm">
          {I18n.t('my_settings.payment_methods.charge_card_adjusted_price')}
        </Text>
      </Stack>
    </Screen>
  );
}
