/*
 * Shows what a voucher grants and redeems it when the button is pressed. The details come entirely
 * from the route params, filled by the screen that had the code checked, so nothing is loaded
 * here. Pressing the button sends the code through a mutation, and its success closes the whole
 * voucher flow. The condition text and the button stand outside the scroll view and stay in sight
 * however long the details are.
 */
import { useLocale } from '#/core/i18n';
import { Box, ScrollViewBox } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Divider, TitleContainer } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useAddVoucerNavRoute, useAddVoucherNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';
import { formatLongDate } from '#/wallet/formatting';
import { useRedeemVoucherCode } from '#/wallet/queries/vouchers';

/** What a checked voucher grants, and the button that adds it to the wallet. */
export function VoucherCodeDetails() {
  const { I18n } = useLocale();
  const navigation = useAddVoucherNavigation();
  // These are the values returned when the code was checked. They are shown as they came and are
  // not read again before redeeming.
  const { params } = useAddVoucerNavRoute<'VoucherCodeDetails'>();
  // A failure shows nothing: it is reported centrally and the button can be pressed again.
  const redemption = useRedeemVoucherCode({
    // goBack on this navigator would only return to the code entry. The parent holds the voucher
    // flow as one entry, so its goBack removes both screens together. Without a parent the
    // optional call does nothing.
    onSuccess: () => {
      // The whole voucher flow closes, back to the wallet.
      navigation.getParent()?.goBack();
    },
  });

  const redeem = () => {
    // Stops a second press from sending the same code again while the first request is under way.
    // When that request fails, isPending ends and the next press goes through.
    if (redemption.isPending) return;
    // Only the code is sent. The amount, currency and country in the params serve the display and
    // have no part in the request.
    redemption.mutate({ voucherCode: params.voucherCode });
  };

  // The rows of the card are built from a small array with the title as key, so the three
  // translated titles must differ. The amount is joined to the symbol without number formatting: €
  // and 10 give "€ 10". A voucher without an expiry date passes an empty string to formatLongDate.
  // The validity row names the country in which the credit counts, translated from its code.
  return (
    <Screen paddingHorizontal="0px" paddingVertical="0px" testID="voucher_details.screen">
      <ScrollViewBox
        flex={1}
        paddingHorizontal="24px"
        paddingVertical="8px"
        showsVerticalScrollIndicator={false}
      >
        <Stack space="24px" paddingBottom="24px">
          <Stack space="8px">
            <Header>{I18n.t('add_voucher.verification.voucher_code_details')}</Header>
            <Text>{I18n.t('add_voucher.verification.please_review_the_voucher_details')}</Text>
          </Stack>
          <Box
            backgroundColor="yellow-100"
            borderColor="yellow-500"
            borderWidth={1}
            borderRadius="25px"
            paddingHorizontal="16px"
            paddingVertical="8px"
            testID="voucher_details.card"
          >
            <Stack separator={<Divider />}>
              {[
                {
                  title: I18n.t('add_voucher.verification.charging_credits'),
                  text: `${params.currencySymbol} ${params.amount}`,
                },
                {
                  title: I18n.t('add_voucher.verification.expiration_date'),
                  text: formatLongDate(params.chargingCreditExpirationDate ?? ''),
                },
                {
                  title: I18n.t('add_voucher.verification.validity'),
                  text: I18n.t(`country_code.${params.countryCode}`),
                },
              ].map(({ title, text }) => (
                <Box key={title} paddingVertical="12px">
                  <TitleContainer title={title} text={text} smallText variant="BOLD_TEXT" />
                </Box>
              ))}
            </Stack>
          </Box>
          <Text variant="body-sm" color="blue-500" textAlign="center">
            {I18n.t('add_voucher.manual_flow.promotion_terms_conditions')}
          </Text>
        </Stack>
      </ScrollViewBox>
      <Stack space="16px" paddingHorizontal="24px" paddingVertical="16px" backgroundColor="white">
        <Text variant="body-xs">{I18n.t('add_voucher.verification.condition_text')}</Text>
        <Button
          isLoading={redemption.isPending}
          onPress={redeem}
          testID="voucher_details.add_to_wallet"
        >
          {I18n.t('add_voucher.verification_add_to_my_wallet')}
        </Button>
      </Stack>
    </Screen>
  );
}
