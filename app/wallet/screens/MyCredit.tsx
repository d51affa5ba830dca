/*
 * Puts the account's balance and a currency symbol into one translated sentence. Until the account
 * details are loaded, only the header shows.
 */
import { useGetAccountDetails } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { convertCurrencyToSymbol } from '#/core/utils/money';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { Header } from '#/navigation/wrappers';
import { currencyOfPaymentCountry } from '#/wallet/formatting';

/** The account's credit as the back end keeps it. */
export function MyCredit() {
  const { I18n } = useLocale();
  const { data: credit } = useGetAccountDetails({
    // The currency is derived, not read with the balance: payment country to currency, then
    // currency to symbol. A missing balance is kept as it is here and becomes "0" only in the
    // text, while 12.5 is shown as "12.5" in every language.
    select: ({ balance, paymentCountry }) => ({
      balance,
      currency: convertCurrencyToSymbol(currencyOfPaymentCountry(paymentCountry)),
    }),
  });

  return (
    <Screen as="ScrollView" testID="my_credit.screen">
      <Stack space="16px">
        <Header>{I18n.t('my_credit.title')}</Header>
        {credit ? (
          <Text testID="my_credit.text">
            {/* The plain number, as the back end keeps it: no language's number format. */}
            {I18n.t('my_credit.your_charge_credit_is', {
              credit: String(credit.balance ?? 0),
              currency: credit.currency,
            })}
          </Text>
        ) : null}
      </Stack>
    </Screen>
  );
}
