import type { TranslationDictionary } from '#/i18n/types';

export const externalUrls: TranslationDictionary['external_urls'] = {
  about: 'https://korvane.example/da/about',
  ev_charge_cards_we_support: 'https://korvane.example/en/help/ev-charge-cards-we-support',
  invest: 'https://korvane.example/da/invest',
  jobs: 'https://korvane.example/jobs',
  maintenance: 'https://korvane.example/en/help/maintenance',
  price_plans: 'https://korvane.example/en/pricing',
  privacy_policy: 'https://korvane.example/da/privacy-policy',
  support: 'https://korvane.example/da/support',
  terms_and_cond: 'https://korvane.example/da/terms-and-conditions',
  whatsapp: 'https://korvane.example/whatsapp/en',
};
