/*
 * Supplies the French link targets by passing a relative path to webAddress for each entry, so the
 * strings come from that helper rather than being written here.
 */
import type { TranslationDictionary } from '#/i18n/types';
import { webAddress } from '#/i18n/webAddress';

/**
 * The calls run once, when the module is first loaded. Paths carry no leading slash, and the
 * language segment isn't uniform: 'jobs' has none and 'whatsapp/fr' puts it last, so a blanket
 * 'fr/' prefix would change both.
 */
export const externalUrls: TranslationDictionary['external_urls'] = {
  about: webAddress('fr/about'),
  ev_charge_cards_we_support: webAddress('fr/help/ev-charge-cards-we-support'),
  invest: webAddress('fr/invest'),
  jobs: webAddress('jobs'),
  maintenance: webAddress('fr/help/maintenance'),
  price_plans: webAddress('fr/pricing'),
  privacy_policy: webAddress('fr/privacy-policy'),
  support: webAddress('fr/support'),
  terms_and_cond: webAddress('fr/terms-and-conditions'),
  whatsapp: webAddress('whatsapp/fr'),
};
