import type { TranslationDictionary } from '#/i18n/types';

export const externalUrls: TranslationDictionary['external_urls'] = {
  about: 'https://korvane.example/nl/about',
  ev_charge_cards_we_support: 'https://korvane.example/nl/help/ev-charge-cards-we-support',
  invest: 'https://korvane.example/nl/invest',
  jobs: 'https://korvane.example/jobs',
  maintenance: 'https://korvane.example/nl/help/maintenance',
  price_plans: 'https://korvane.example/nl/pricing',
  privacy_policy: 'https://korvane.example/nl/privacy-policy',
  support: 'https://korvane.example/nl/support',
  terms_and_cond: 'https://korvane.example/nl/terms-and-conditions',
  whatsapp: 'https://korvane.example/whatsapp/nl',
};
