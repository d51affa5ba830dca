/*
 * Shows one payment method, found by the id in the route params within the list of all methods,
 * and offers to make it the default or to delete it. Whether it is the default comes from a second
 * source, the account details, compared with the same id. Setting the default happens here and
 * then goes back, while deletion is only started here: the confirmation modal gets the id, number
 * and type and does the rest.
 */
import { type PaymentMethod } from '#/account/contracts';
import { useGetAccountDetails, useSetDefaultPaymentMethod } from '#/account/queries/accountDetails';
import { useGetPaymentMethods } from '#/account/queries/paymentMethods';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Divider, StatusLabel } from '#/design-system/content';
import { Row, Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainNavigation, useTabProfileNavRoute } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers/Header';
import { PaymentMethodPicture } from '#/wallet/components/PaymentMethodPicture';
import { isSamePaymentMethodId, maskedCardNumber } from '#/wallet/paymentMethodDisplay';
import { isAdyenPaymentDetails } from '#/wallet/paymentMethods';

/** One payment method: make it the default, or remove it through a confirmation. */
export function MyPaymentMethodDetails() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // Only the id travels with the route. The method is looked up at render, so a changed or removed
  // entry in the list shows here without new params.
  const { paymentId } = useTabProfileNavRoute<'MyPaymentMethodDetails'>().params;
  const { data: method } = useGetPaymentMethods<PaymentMethod | undefined>({
    options: {
      // find gives undefined when nothing matches, which is the case the early return below
      // handles. The default check uses the same comparison, so both treat ids alike.
      select: (methods) => methods.find((item) => isSamePaymentMethodId(item.id, paymentId)),
    },
  });
  // Counts as false until the account details are there, so the button to set the default can show
  // first and give way to the label afterwards.
  const { data: isDefault = false } = useGetAccountDetails({
    select: (details) => isSamePaymentMethodId(details.defaultPaymentMethodId, paymentId),
  });
  const { mutate: setDefault, isPending: isSettingDefault } = useSetDefaultPaymentMethod({
    options: {
      // Going back waits for the event to be tracked. There is no error handler at this place:
      // after a failure the screen stays, and the button can be pressed again once the request has
      // ended.
      onSuccess: async () => {
        await trackEvent('account', 'default_payment_method_changed');
        navigation.goBack();
      },
    },
  });

  // Not loaded yet, removed meanwhile, or an id the list lacks: only the header shows.
  if (!method) return <Screen testID="my_payment_method_details_screen" />;

  // Narrows the type and decides the look. An Adyen method has a brand for the picture and a
  // number that is masked here. Another kind gets no brand and shows its visual number unchanged,
  // or an empty text when it has none.
  const isAdyen = isAdyenPaymentDetails(method);
  return (
    <Screen as="ScrollView" testID="my_payment_method_details_screen">
      <Stack space="24px">
        <Header>{I18n.t('my_settings.payment_methods.details.title')}</Header>
        <Row space="12px">
          <Box width={25} height={17} alignItems="center" justifyContent="center">
            <PaymentMethodPicture
              brand={isAdyen ? method.paymentMethod : undefined}
              width={25}
              height={17}
              resizeMode="contain"
              borderRadius={2}
            />
          </Box>
          <Text variant="body-sm" flex={1}>
            {isAdyen ? maskedCardNumber(method.visualNumber) : (method.visualNumber ?? '')}
          </Text>
        </Row>
        {isDefault ? (
          <Row>
            <StatusLabel backgroundColor="ui-green-200">
              {I18n.t('my_settings.payment_methods.default_payment_method')}
            </StatusLabel>
          </Row>
        ) : null}
        {isDefault ? (
          <Divider />
        ) : (
          <Button
            icon="chevron-right"
            variant="secondary"
            isLoading={isSettingDefault}
            disabled={isSettingDefault}
            onPress={() => setDefault(method.id)}
            testID="my_payment_method_details.set_as_default"
          >
            {I18n.t('my_settings.payment_methods.set_as_default')}
          </Button>
        )}
        <Button
          variant="destructive"
          icon="trash-can"
          alignHorizontal="left"
          paddingHorizontal="0px"
          onPress={() =>
            navigation.navigate('DeletePaymentConfirmModal', {
              id: method.id,
              visualNumber: method.visualNumber ?? undefined,
              type: method.type,
            })
          }
          testID="my_payment_method_details.delete"
        >
          {I18n.t('my_settings.payment_methods.details.buttons.delete_payment_method')}
        </Button>
      </Stack>
    </Screen>
  );
}
