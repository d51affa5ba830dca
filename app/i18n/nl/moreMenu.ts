/*
 * Holds the Dutch labels of the "more" menu, covering contact, legal pages, general pages and
 * social media. These are labels without targets; several keys, such as jobs and terms_and_cond,
 * recur in externalUrls, where the addresses are.
 */
import type { TranslationDictionary } from '#/i18n/types';

export const moreMenu: TranslationDictionary['more_menu'] = {
  contact_us_with_whatsapp: 'Neem contact op via WhatsApp',
  legal: {
    privacy_policy: 'Privacyverklaring',
    terms_and_cond: 'Algemene voorwaarden',
  },
  pages: {
    about_korvane: 'Over Korvane',
    feedback: 'Feedback',
    invest: 'Investeren',
    jobs: 'Vacatures',
    support: 'Support & veelgestelde vragen',
  },
  social_media: {
    follow_us: 'Volg ons',
  },
};
