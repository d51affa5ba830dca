/*
 * Builds the table of web addresses used by the Dutch texts, passing a site path to webAddress for
 * each entry. The calls run once, when the module is first loaded, so the exported object holds
 * finished results and not functions.
 */
import type { TranslationDictionary } from '#/i18n/types';
import { webAddress } from '#/i18n/webAddress';

/**
 * The position of the language part differs by path: most begin with nl/, whatsapp ends in it, and
 * jobs has none. A blanket prefix would therefore change the last two.
 */
export const externalUrls: TranslationDictionary['external_urls'] = {
  about: webAddress('nl/about'),
  ev_charge_cards_we_support: webAddress('nl/help/ev-charge-cards-we-support'),
  invest: webAddress('nl/invest'),
  jobs: webAddress('jobs'),
  maintenance: webAddress('nl/help/maintenance'),
  price_plans: webAddress('nl/pricing'),
  privacy_policy: webAddress('nl/privacy-policy'),
  support: webAddress('nl/support'),
  terms_and_cond: webAddress('nl/terms-and-conditions'),
  whatsapp: webAddress('whatsapp/nl'),
};
