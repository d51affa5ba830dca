/*
 * Reads one country's credits, chosen by the country and currency in the route params, and lists
 * them under their total. Until there is data a spinner shows, inside a screen with the same
 * pull-to-refresh control as the loaded page, so the read can be repeated from either state. Once
 * loaded, the symbol, the country and the amounts come from the response rather than from the
 * params. The user's language decides how the total is written and is handed on to each credit
 * row.
 */
import { ActivityIndicator, RefreshControl } from 'react-native';

import { useGetUserPreferences } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { formatDecimalSeparatorWithLocale } from '#/core/utils/money';
import { generateKeyByObject } from '#/core/utils/objects';
import { useRefetchByUser } from '#/core/utils/useRefetchByUser';
import { Box, ScrollViewBox } from '#/design-system/box';
import { Divider } from '#/design-system/content';
import { CountryFlag } from '#/design-system/country/CountryFlag';
import { Row, Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useResolveColorToken } from '#/design-system/theme';
import { useTabProfileNavRoute } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';
import { CreditItem } from '#/wallet/components/CreditItem';
import { useGetChargingCreditDetails } from '#/wallet/queries/chargingCreditDetails';

/** One country's charging credits: the total and every grant with its state and expiry. */
export function MyChargingCreditBalance() {
  const { I18n } = useLocale();
  const resolveColor = useResolveColorToken();
  const { params } = useTabProfileNavRoute<'MyChargingCreditBalance'>();
  // English number format is used until the preferences are there. The default replaces undefined
  // only, and amounts are written anew once the real locale arrives.
  const { data: language = 'en' } = useGetUserPreferences({
    select: (preferences) => preferences.locale,
  });
  const { data: details, refetch } = useGetChargingCreditDetails({
    countryCode: params.countryCode,
    currencyCode: params.currencyCode,
  });
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(refetch);

  // One element serves both returns below, so pulling down works the same while loading and
  // afterwards. Its spinner follows the flag of the user's own refetch, not the loading state of
  // the query.
  const refreshControl = (
    <RefreshControl refreshing={isRefetchingByUser} onRefresh={() => void refetchByUser()} />
  );

  // The test is on the data, not on a loading flag, so a first read that brings no data leaves the
  // spinner up. Hooks must stay above this return, since React needs the same ones in the same
  // order at every render.
  if (!details) {
    return (
      <Screen as="ScrollView" refreshControl={refreshControl} testID="credit_balance.screen">
        <Box flex={1} paddingTop="40px" alignItems="center">
          <ActivityIndicator
            size="large"
            color={resolveColor('yellow-500')}
            testID="credit_balance.loading"
          />
        </Box>
      </Screen>
    );
  }

  // Defined after the check above because it reads details. The symbol comes first, then a space,
  // then the number in the user's format: with the symbol € the text starts with "€ ".
  const money = (amount: number) =>
    `${details.currencySymbol} ${formatDecimalSeparatorWithLocale(amount, language)}`;
  // The Swiss flag is square, unlike the 25 by 16 box. With cover a square picture would grow to
  // 25 by 25 and lose 9 of its height, while contain shows it whole at 16 by 16. Upper-casing
  // makes "ch" and "CH" count alike.
  const isCH = details.countryCode.toUpperCase() === 'CH';

  return (
    <Screen paddingHorizontal="0px" paddingVertical="0px" testID="credit_balance.screen">
      <ScrollViewBox
        flex={1}
        paddingHorizontal="24px"
        paddingVertical="8px"
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        <Stack space="16px" paddingBottom="40px">
          <Header>{I18n.t('profile.charging_credits.balance.page_title')}</Header>
          <Row space="8px" alignVertical="center">
            <CountryFlag
              code={details.countryCode}
              width={25}
              height={16}
              resizeMode={isCH ? 'contain' : 'cover'}
              testID="credit_balance.flag"
            />
            <Text variant="body-lg" weight="extraBold">
              {I18n.t(`country_code.${details.countryCode}`)}
            </Text>
          </Row>
          <Stack separator={<Divider />}>
            <Row alignHorizontal="justify" alignVertical="center" paddingVertical="16px">
              <Box flex={1} paddingRight="8px">
                <Text variant="body-sm">
                  {I18n.t('profile.charging_credits.balance.balance_sum')}
                </Text>
              </Box>
              <Text weight="extraBold" testID="credit_balance.total">
                {money(details.totalCredits)}
              </Text>
            </Row>
            {details.balances.map((credit) => (
              <CreditItem
                key={generateKeyByObject(credit)}
                credit={credit}
                currencySymbol={details.currencySymbol}
                language={language}
              />
            ))}
          </Stack>
        </Stack>
      </ScrollViewBox>
    </Screen>
  );
}
