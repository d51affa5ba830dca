import { format } from 'date-fns/format';

import { convertCurrencyToSymbol } from '#/core/utils/money';

/** "05 March 2027", in the device's time zone, English month names whatever the app's language. */
export const formatLongDate = (dateTime: string): string => {
  const date = new Date(dateTime);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd MMMM yyyy');
};

type InvoiceAmounts = {
  totalAfterBalance?: number | null;
  totalAmountWithTax?: number | null;
  currency?: string | null;
};

/**
 * What an invoice row shows: what is left to pay once the credit was set against it, or the full
 * amount when nothing is left or the figure is absent; two decimals with a point in every language.
 */
export const invoiceAmountText = ({
  totalAfterBalance,
  totalAmountWithTax,
  currency,
}: InvoiceAmounts): string => {
  const amount = totalAfterBalance || totalAmountWithTax || 0;
  return `${convertCurrencyToSymbol(currency)} ${amount.toFixed(2)}`;
};

const CURRENCY_BY_PAYMENT_COUNTRY: Readonly<Record<string, string>> = {
  GB: 'GBP',
  CH: 'CHF',
  DK: 'DKK',
};

/** The account record has a payment country and no currency; the euro unless the country has its own. */
export const currencyOfPaymentCountry = (paymentCountry?: string | null): string =>
  CURRENCY_BY_PAYMENT_COUNTRY[paymentCountry?.toUpperCase() ?? ''] ?? 'EUR';
