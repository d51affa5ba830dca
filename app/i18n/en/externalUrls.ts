/*
 * Builds the English set of web links by handing a path to webAddress for each destination. The
 * calls run once, when the module is first loaded, so the entries are finished results and not
 * functions to call later.
 */
import { webAddress } from '#/i18n/webAddress';

/**
 * Most paths begin with en/, but jobs carries no language part and whatsapp has it at the end, as
 * whatsapp/en. A shared prefix would therefore break those two.
 */
export const externalUrls = {
  about: webAddress('en/about'),
  ev_charge_cards_we_support: webAddress('en/help/ev-charge-cards-we-support'),
  invest: webAddress('en/invest'),
  jobs: webAddress('jobs'),
  maintenance: webAddress('en/help/maintenance'),
  price_plans: webAddress('en/pricing'),
  privacy_policy: webAddress('en/privacy-policy'),
  support: webAddress('en/support'),
  terms_and_cond: webAddress('en/terms-and-conditions'),
  whatsapp: webAddress('whatsapp/en'),
};
