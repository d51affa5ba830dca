/*
 * Provides the Danish labels for the menu's contact, legal, page and social media entries.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Only labels live here; the addresses for most of them are in externalUrls, under keys such as
 * privacy_policy, jobs and support.
 */
export const moreMenu: TranslationDictionary['more_menu'] = {
  contact_us_with_whatsapp: 'Kontakt os på WhatsApp',
  legal: {
    privacy_policy: 'Privatlivserklæring',
    terms_and_cond: 'Vilkår og betingelser',
  },
  pages: {
    about_korvane: 'Om Korvane',
    feedback: 'Feedback',
    invest: 'Investér',
    jobs: 'Job',
    support: 'Support og FAQ',
  },
  social_media: {
    follow_us: 'Følg os',
  },
};
