/*
 * Maps link names to addresses for German-speaking users. Each address is built by passing a path
 * to webAddress while this module loads, so a lookup later reads a stored result and makes no new
 * call.
 */
import type { TranslationDictionary } from '#/i18n/types';
import { webAddress } from '#/i18n/webAddress';

/**
 * The position of the language segment varies: most paths start with de/, the WhatsApp path ends
 * with it, and jobs has none. A prefix added to all of them would therefore change where jobs and
 * whatsapp point.
 */
export const externalUrls: TranslationDictionary['external_urls'] = {
  about: webAddress('de/about'),
  ev_charge_cards_we_support: webAddress('de/help/ev-charge-cards-we-support'),
  invest: webAddress('de/invest'),
  jobs: webAddress('jobs'),
  maintenance: webAddress('de/help/maintenance'),
  price_plans: webAddress('de/pricing'),
  privacy_policy: webAddress('de/privacy-policy'),
  support: webAddress('de/support'),
  terms_and_cond: webAddress('de/terms-and-conditions'),
  whatsapp: webAddress('whatsapp/de'),
};
