/*
 * Maps a payment country to the translation keys of its button label and its notice. Both lookups
 * read the same table and return undefined for a missing country or one without an entry, leaving
 * the fallback to the caller.
 */
import { type TranslationKey } from '#/i18n';

/**
 * Both keys are required, so a country cannot be added with a button label but no notice.
 */
type CountryTexts = { button: TranslationKey; notice: TranslationKey };

/**
 * Keys are upper-case country codes and the lookups do not change case: "FR" finds its texts, "fr"
 * finds none.
 */
const BY_COUNTRY: Record<string, CountryTexts> = {
  FR: {
    button: 'my_settings.payment_methods.choose_payment_method.france',
    notice: 'my_settings.payment_methods.choose_payment_method.notice.france',
  },
  BE: {
    button: 'my_settings.payment_methods.choose_payment_method.belgium',
    notice: 'my_settings.payment_methods.choose_payment_method.notice.belgium',
  },
  CH: {
    button: 'my_settings.payment_methods.choose_payment_method.switzerland',
    notice: 'my_settings.payment_methods.choose_payment_method.notice.switzerland',
  },
  DE: {
    button: 'my_settings.payment_methods.choose_payment_method.germany',
    notice: 'my_settings.payment_methods.choose_payment_method.notice.germany',
  },
  GB: {
    button: 'my_settings.payment_methods.choose_payment_method.uk',
    notice: 'my_settings.payment_methods.choose_payment_method.notice.uk',
  },
  NL: {
    button: 'my_settings.payment_methods.choose_payment_method.netherlands',
    notice: 'my_settings.payment_methods.choose_payment_method.notice.netherlands',
  },
  DK: {
    button: 'my_settings.payment_methods.choose_payment_method.denmark',
    notice: 'my_settings.payment_methods.choose_payment_method.notice.denmark',
  },
};

/** The drop-in button's label key for a payment country; none outside the table. */
export const paymentButtonTextKey = (country?: string): TranslationKey | undefined =>
  country ? BY_COUNTRY[country]?.button : undefined;

/** The verification-payment notice key for a payment country; none outside the table. */
export const paymentInformationKey = (country?: string): TranslationKey | undefined =>
  country ? BY_COUNTRY[country]?.notice : undefined;
