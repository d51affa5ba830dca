/*
 * Shows the wallet as two sections, payment methods and charging credits, each of which reads its
 * own data through queries. The screen component passes them nothing: it only tells the shared
 * query client to read the two lists again, by timer or by pull, and the sections render anew when
 * the cache changes. Adding a method or a voucher leaves for a separate navigation stack. The
 * exported start interval sets the first wait of the timer.
 */
import { useQueryClient } from '@tanstack/react-query';
import { RefreshControl } from 'react-native';

import { useGetAccountDetails } from '#/account/queries/accountDetails';
import { paymentMethodsKey } from '#/account/queries/keys';
import { useGetPaymentMethods } from '#/account/queries/paymentMethods';
import { useGetUserPreferences } from '#/account/queries/userPreferences';
import { useLocale } from '#/core/i18n';
import { useRefetchByUser } from '#/core/utils/useRefetchByUser';
import { Stack } from '#/design-system/layout';
import { Screen, type ScreenOptions } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import { MyWalletChargingCreditsItem } from '#/wallet/components/MyWalletChargingCreditsItem';
import { MyWalletPaymentMethodItem } from '#/wallet/components/MyWalletPaymentMethodItem';
import { MyWalletSection } from '#/wallet/components/MyWalletSection';
import {
  defaultFirst,
  isSamePaymentMethodId,
  walletPaymentText,
} from '#/wallet/paymentMethodDisplay';
import { isAdyenPaymentDetails } from '#/wallet/paymentMethods';
import { useGetChargingCredits, useShowWalletCredits } from '#/wallet/queries/chargingCredits';
import { chargingCreditsKey } from '#/wallet/queries/keys';
import { useIncrementingRefetchInterval } from '#/wallet/useIncrementingRefetchInterval';

/** The first polling interval of the wallet's lists. */
export const WALLET_REFETCH_START_MS = 3000;

/**
 * Kept outside the component so that each render hands the screen the same object.
 */
const SCREEN_OPTIONS: ScreenOptions = { headerStyle: { backgroundColor: 'grey-100' } };

/**
 * Joins two reads: the methods, and the default id from the account details. That id is used
 * twice, to order the rows and to mark one of them, so order and mark follow the same value.
 */
function PaymentMethodsSection() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { data: defaultPaymentMethodId } = useGetAccountDetails({
    select: (details) => details.defaultPaymentMethodId,
  });
  // The empty array lets the section render before the first answer. isLoading goes along with it,
  // so the section can tell an unfinished read from an account without methods.
  const { data: methods = [], isLoading } = useGetPaymentMethods();
  return (
    <MyWalletSection
      title={I18n.t('my_wallet.section.title.payment_methods')}
      emptyMessage={I18n.t('my_wallet.section.no_payment_methods')}
      addButtonLabel={I18n.t('my_settings.payment_methods.buttons.add_payment_method')}
      onAddPress={() => navigation.navigate('AddPaymentStack', { screen: 'AddPaymentMethod' })}
      isDataAvailable={methods.length > 0}
      isLoading={isLoading}
      testID="my_wallet.payment_methods"
    >
      {defaultFirst(methods, defaultPaymentMethodId).map((method) => (
        <MyWalletPaymentMethodItem
          key={String(method.id)}
          id={method.id}
          icon={isAdyenPaymentDetails(method) ? (method.paymentMethod ?? undefined) : undefined}
          text={walletPaymentText(method.visualNumber)}
          isDefault={isSamePaymentMethodId(method.id, defaultPaymentMethodId)}
        />
      ))}
    </MyWalletSection>
  );
}

// Read (and polled) whether or not the section shows.
function ChargingCreditsSection() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // Handed to each row along with the amount and symbol. English is used until the preferences are
  // loaded.
  const { data: language = 'en' } = useGetUserPreferences({
    select: (preferences) => preferences.locale,
  });
  const { data: showWalletCredits } = useShowWalletCredits();
  // The country code is the key of each row further down, so the list must hold a country no more
  // than once.
  const { data: credits = [], isLoading } = useGetChargingCredits();
  // Only an exact true shows the section. While the answer is still undefined it stays hidden, so
  // it does not appear and then vanish. The return has to come after all the hooks, which React
  // expects in the same order at every render.
  if (showWalletCredits !== true) return null;
  return (
    <MyWalletSection
      title={I18n.t('my_wallet.section.title.my_charging_credits')}
      headerText={I18n.t(
        'my_wallet.section.my_charging_credits.can_only_be_used_with_debit_or_credit_card',
      )}
      addButtonLabel={I18n.t('my_wallet.add_voucher')}
      onAddPress={() => navigation.navigate('AddVoucherStack', { screen: 'AddVoucherManually' })}
      isDataAvailable={credits.length > 0}
      isLoading={isLoading}
      testID="my_wallet.charging_credits"
    >
      {credits.map((item) => (
        <MyWalletChargingCreditsItem
          key={item.countryCode}
          text={I18n.t(`country_code.${item.countryCode}`)}
          countryCode={item.countryCode}
          currencyCode={item.currencyCode}
          chargingCredits={item.amount}
          currencySymbol={item.currencySymbol}
          language={language}
        />
      ))}
    </MyWalletSection>
  );
}

/**
 * The query client matches keys by their beginning, so each entry covers every query whose key
 * starts with it. A list added here takes part in both the timer and the pull without further
 * changes.
 */
const WALLET_LISTS = [paymentMethodsKey(), chargingCreditsKey()];

/**
 * The account's payment methods and its charging credits per country, both read again at a
 * growing interval while the screen is in its stack, and at once when pulled down.
 */
export function MyWallet() {
  const { I18n } = useLocale();
  const queryClient = useQueryClient();
  // One function per key, each returning the promise of its refetch. The pull and the timer share
  // them, so both read exactly the same lists.
  const readLists = WALLET_LISTS.map((queryKey) => () => queryClient.refetchQueries({ queryKey }));
  // The first wait is 3000 ms. The promises are dropped on purpose with void: a timed read neither
  // waits for the other list nor turns the pull-down spinner.
  useIncrementingRefetchInterval(WALLET_REFETCH_START_MS, () => {
    for (const read of readLists) void read();
  });
  // Gets the functions themselves, not their results, so nothing is read until the user pulls. The
  // returned flag drives the refresh control alone.
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(readLists);
  return (
    <Screen
      as="ScrollView"
      backgroundColor="grey-100"
      options={SCREEN_OPTIONS}
      refreshControl={
        <RefreshControl refreshing={isRefetchingByUser} onRefresh={() => void refetchByUser()} />
      }
      testID="my_wallet_screen"
    >
      <Stack space="16px">
        <Text variant="heading-md">{I18n.t('account_menu.my_wallet')}</Text>
        <PaymentMethodsSection />
        <ChargingCreditsSection />
      </Stack>
    </Screen>
  );
}
