/*
 * Holds the French labels of a menu grouped into legal, page and social media entries, plus a
 * WhatsApp contact line.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * These are labels without targets; externalUrls has matching keys for several of them, such as
 * invest and jobs.
 */
export const moreMenu: TranslationDictionary['more_menu'] = {
  contact_us_with_whatsapp: 'Contactez-nous sur WhatsApp',
  legal: {
    privacy_policy: 'Déclaration de confidentialité',
    terms_and_cond: 'Conditions générales',
  },
  pages: {
    about_korvane: 'À propos de Korvane',
    feedback: 'Avis',
    invest: 'Investir',
    jobs: 'Emplois',
    support: 'Support et FAQ',
  },
  social_media: {
    follow_us: 'Suivez-nous',
  },
};
