import { useCallback } from 'react';

import { usePreferenceLanguage } from '#/core/i18n/preferredLanguage';
import { useLocale } from '#/core/i18n/useLocale';

import { formatDecimalSeparatorWithLocale } from './money';

export type PriceLabel = 'PER_KWH' | 'KWH';

const useFormatLanguage = (): string => usePreferenceLanguage() ?? 'en';

export const useFormatPrice = () => {
  const { I18n } = useLocale();
  const language = useFormatLanguage();

  const formatPrice = useCallback(
    ({
      price,
      currencySymbol,
      label,
    }: {
      price?: number | null;
      currencySymbol?: string | null;
      label?: PriceLabel;
    }): string | undefined => {
      if (price == null || !currencySymbol) return undefined;
      const amount = `${currencySymbol} ${formatDecimalSeparatorWithLocale(price, language)}`;
      if (label === 'PER_KWH') return `${amount} ${I18n.t('shared.per_kwh')}`;
      if (label === 'KWH') return `${amount} / ${I18n.t('shared.units.kwh')}`;
      return amount;
    },
    [I18n, language],
  );

  return { formatPrice };
};

export const useFormatKwh = () => {
  const language = useFormatLanguage();
  const formatKwh = useCallback(
    ({ quantity }: { quantity?: number | null }): string | undefined =>
      quantity == null ? undefined : formatDecimalSeparatorWithLocale(quantity, language),
    [language],
  );
  return { formatKwh };
};
