import type { TranslationDictionary } from '#/i18n/types';

export const externalUrls: TranslationDictionary['external_urls'] = {
  about: 'https://korvane.example/de/about',
  ev_charge_cards_we_support: 'https://korvane.example/de/help/ev-charge-cards-we-support',
  invest: 'https://korvane.example/de/invest',
  jobs: 'https://korvane.example/jobs',
  maintenance: 'https://korvane.example/de/help/maintenance',
  price_plans: 'https://korvane.example/de/pricing',
  privacy_policy: 'https://korvane.example/de/privacy-policy',
  support: 'https://korvane.example/de/support',
  terms_and_cond: 'https://korvane.example/de/terms-and-conditions',
  whatsapp: 'https://korvane.example/whatsapp/de',
};
