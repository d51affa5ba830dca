export const externalUrls = {
  about: 'https://korvane.example/en/about',
  ev_charge_cards_we_support: 'https://korvane.example/en/help/ev-charge-cards-we-support',
  invest: 'https://korvane.example/en/invest',
  jobs: 'https://korvane.example/jobs',
  maintenance: 'https://korvane.example/en/help/maintenance',
  price_plans: 'https://korvane.example/en/pricing',
  privacy_policy: 'https://korvane.example/en/privacy-policy',
  support: 'https://korvane.example/en/support',
  terms_and_cond: 'https://korvane.example/en/terms-and-conditions',
  whatsapp: 'https://korvane.example/whatsapp/en',
};
