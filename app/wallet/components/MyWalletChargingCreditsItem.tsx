import { useLocale } from '#/core/i18n';
import { formatDecimalSeparatorWithLocale } from '#/core/utils/money';
import { CountryFlag } from '#/design-system/country/CountryFlag';
import { Icon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useTabProfileNavigation } from '#/navigation/accessors';

export type MyWalletChargingCreditsItemProps = {
  text: string;
  countryCode: string;
  currencyCode: string;
  chargingCredits: number;
  currencySymbol: string;
  /** The language the amount is written in. */
  language: string;
};

// The Swiss flag is square: cropped to the row's flag box it would lose its cross.
const resizeModeOf = (countryCode: string) =>
  countryCode.toUpperCase() === 'CH' ? 'contain' : 'cover';

/** One country's credits in the wallet; opens that country's credits. */
export function MyWalletChargingCreditsItem({
  text,
  countryCode,
  currencyCode,
  chargingCredits,
  currencySymbol,
  language,
}: MyWalletChargingCreditsItemProps) {
  const { I18n } = useLocale();
  const navigation = useTabProfileNavigation();
  return (
    <UnStyledButton
      accessibilityRole="button"
      alignHorizontal="left"
      paddingVertical="8px"
      onPress={() => navigation.navigate('MyChargingCreditBalance', { countryCode, currencyCode })}
      testID={`my_wallet.charging_credits.${countryCode}`}
    >
      <Stack space="8px" width="100%">
        <Row space="12px">
          <CountryFlag
            code={countryCode}
            width={25}
            height={16}
            resizeMode={resizeModeOf(countryCode)}
          />
          <Text variant="body-sm" flex={1}>
            {text}
          </Text>
          <Icon icon="chevron-right" size={16} />
        </Row>
        <Row alignHorizontal="justify">
          <Text variant="body-sm">
            {I18n.t('my_wallet.section.country_balance.charging_credits')}
          </Text>
          <Text variant="body-sm" weight="extraBold">
            {`${currencySymbol} ${formatDecimalSeparatorWithLocale(chargingCredits, language)}`}
          </Text>
        </Row>
      </Stack>
    </UnStyledButton>
  );
}
