import { type TranslationKey } from '#/i18n';

export type PaymentMethodType = 'ADYEN' | 'CHARGE_CARD';

export const isAdyenPaymentDetails = (method?: { type?: string } | null): boolean =>
  method?.type === 'ADYEN';

type Translate = { t(key: TranslationKey): string };

export const getInvoiceMonth = (monthIndex: number, I18n: Translate): string | undefined => {
  if (!Number.isInteger(monthIndex) || monthIndex < 0 || monthIndex > 11) return undefined;
  return I18n.t(`shared.months.m${monthIndex}` as TranslationKey);
};

export type StationAddress = {
  street?: string;
  postalCode?: string;
  city?: string;
  country?: string;
};

export const getFormattedStationAddress = (
  station?: { address?: StationAddress | null } | null,
): string | undefined => {
  if (!station) return undefined;
  const { street, postalCode, city, country } = station.address ?? {};
  return [street, postalCode, city, country].filter(Boolean).join(', ');
};
