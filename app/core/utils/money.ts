export const convertCurrencyToSymbol = (currency?: string | null): string => {
  switch (currency) {
    case 'GBP':
      return '£';
    case 'CHF':
      return 'CHF';
    case 'DKK':
      return 'DKK';
    default:
      return '€';
  }
};

export const amountWithTax = (amount: number, taxRate: number): number =>
  amount + (amount / 100) * taxRate;

/**
 * Two decimals, halves away from zero on the exact stored value (toFixed works on the exact binary
 * value and takes the larger candidate on a tie: 0.125 gives 0.13, 1.005 — stored just below —
 * gives 1.00), "." as decimal sign for "en" and "," otherwise, thousands grouped with the other.
 */
export const formatDecimalSeparatorWithLocale = (
  value: number,
  languageCode?: string | null,
): string => {
  if (!Number.isFinite(value)) return '';
  const decimalSign = languageCode === 'en' ? '.' : ',';
  const groupSign = decimalSign === '.' ? ',' : '.';
  const [whole, decimals] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, groupSign);
  const sign = value < 0 && (whole !== '0' || decimals !== '00') ? '-' : '';
  return decimals === '00' ? `${sign}${grouped}` : `${sign}${grouped}${decimalSign}${decimals}`;
};
