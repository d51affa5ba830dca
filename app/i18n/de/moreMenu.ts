/*
 * Holds the German labels of a menu that leads to contact, legal pages, general pages and social
 * media. Legal texts are grouped apart from the other pages.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const moreMenu: TranslationDictionary['more_menu'] = {
  contact_us_with_whatsapp: 'Kontaktiere uns über WhatsApp',
  legal: {
    privacy_policy: 'Datenschutzerklärung',
    terms_and_cond: 'Allgemeine Geschäftsbedingungen',
  },
  pages: {
    about_korvane: 'Über Korvane',
    feedback: 'Feedback',
    invest: 'Investieren',
    jobs: 'Jobs',
    support: 'Support & FAQ',
  },
  social_media: {
    follow_us: 'Folge uns',
  },
};
