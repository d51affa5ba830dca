/*
 * Builds the links used with the Danish texts by passing a path to webAddress for each one.
 */
import type { TranslationDictionary } from '#/i18n/types';
import { webAddress } from '#/i18n/webAddress';

/**
 * The calls run once, when the module loads. The language part is chosen per link, da, en or none,
 * so it cannot be derived from the locale.
 */
export const externalUrls: TranslationDictionary['external_urls'] = {
  about: webAddress('da/about'),
  ev_charge_cards_we_support: webAddress('en/help/ev-charge-cards-we-support'),
  invest: webAddress('da/invest'),
  jobs: webAddress('jobs'),
  maintenance: webAddress('en/help/maintenance'),
  price_plans: webAddress('en/pricing'),
  privacy_policy: webAddress('da/privacy-policy'),
  support: webAddress('da/support'),
  terms_and_cond: webAddress('da/terms-and-conditions'),
  whatsapp: webAddress('whatsapp/en'),
};
