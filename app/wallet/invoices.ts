import { type TranslationKey } from '#/i18n';

type Translate = { t(key: TranslationKey): string };

export const getInvoiceMonth = (monthIndex: number, I18n: Translate): string | undefined => {
  if (!Number.isInteger(monthIndex) || monthIndex < 0 || monthIndex > 11) return undefined;
  return I18n.t(`shared.months.m${monthIndex}` as TranslationKey);
};
