import { useLocale } from '#/core/i18n/useLocale';
import { useFormatPrice } from '#/core/utils/formatters';
import { type StationPricing } from '#/locations/contracts';

/** The price per kWh of a station, with the plan's name when the member price applies. */
export const useFormattedStationPrice = (pricing?: StationPricing | null): string | null => {
  const { I18n } = useLocale();
  const { formatPrice } = useFormatPrice();
  if (!pricing) return null;
  const amount = formatPrice({
    price: pricing.price,
    currencySymbol: pricing.currencySymbol,
    label: 'KWH',
  });
  if (!amount) return null;
  return pricing.isNelkMember ? `${amount} (${I18n.t('shared.nelk_member')})` : amount;
};
