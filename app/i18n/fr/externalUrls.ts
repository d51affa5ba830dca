import type { TranslationDictionary } from '#/i18n/types';

export const externalUrls: TranslationDictionary['external_urls'] = {
  about: 'https://korvane.example/fr/about',
  ev_charge_cards_we_support: 'https://korvane.example/fr/help/ev-charge-cards-we-support',
  invest: 'https://korvane.example/fr/invest',
  jobs: 'https://korvane.example/jobs',
  maintenance: 'https://korvane.example/fr/help/maintenance',
  price_plans: 'https://korvane.example/fr/pricing',
  privacy_policy: 'https://korvane.example/fr/privacy-policy',
  support: 'https://korvane.example/fr/support',
  terms_and_cond: 'https://korvane.example/fr/terms-and-conditions',
  whatsapp: 'https://korvane.example/whatsapp/fr',
};
