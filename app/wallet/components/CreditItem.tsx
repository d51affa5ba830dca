import { useLocale } from '#/core/i18n';
import { formatDecimalSeparatorWithLocale } from '#/core/utils/money';
import { StatusLabel } from '#/design-system/content';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type ColorToken } from '#/design-system/theme';
import { type TranslationKey } from '#/i18n';
import { type ChargingCredit } from '#/wallet/contracts';
import { formatLongDate } from '#/wallet/formatting';

export type CreditItemProps = {
  credit: ChargingCredit;
  currencySymbol: string;
  language: string;
};

type StatusLook = { label: TranslationKey; color: ColorToken; backgroundColor: ColorToken };

const ACTIVE: StatusLook = {
  label: 'profile.charging_credits.voucher.status_active',
  color: 'brown-bean-500',
  backgroundColor: 'green-200',
};

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  EXPIRED: {
    label: 'profile.charging_credits.voucher.status_expired',
    color: 'red-600',
    backgroundColor: 'red-100',
  },
  FULLY_USED: {
    label: 'profile.charging_credits.voucher.status_fully_used',
    color: 'red-600',
    backgroundColor: 'red-100',
  },
};

/** One grant: its state, what is left of it, what it was and when it ends. */
export function CreditItem({ credit, currencySymbol, language }: CreditItemProps) {
  const { I18n } = useLocale();
  const look = STATUS_LOOKS[credit.status] ?? ACTIVE;
  const money = (amount: number) =>
    `${currencySymbol} ${formatDecimalSeparatorWithLocale(amount, language)}`;

  return (
    <Stack space="8px" paddingVertical="16px" testID="credit_item">
      <Row>
        <StatusLabel color={look.color} backgroundColor={look.backgroundColor}>
          {I18n.t(look.label)}
        </StatusLabel>
      </Row>
      <Row alignHorizontal="justify">
        <Text variant="body-sm">{I18n.t('profile.charging_credits.voucher.credits_left')}</Text>
        <Text variant="body-sm" weight="extraBold">
          {money(credit.creditsLeft)}
        </Text>
      </Row>
      <Row alignHorizontal="justify">
        <Text variant="body-sm">{I18n.t('profile.charging_credits.voucher.original_credits')}</Text>
        <Text variant="body-sm">{`+ ${money(credit.originalCredits)}`}</Text>
      </Row>
      <Row alignHorizontal="justify">
        <Text variant="body-sm">{I18n.t('add_voucher.verification.expiration_date')}</Text>
        <Text variant="body-sm">{formatLongDate(credit.expirationDate)}</Text>
      </Row>
    </Stack>
  );
}
