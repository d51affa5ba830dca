/**
 * Holds the English menu labels, grouped into legal, pages and social media, with the WhatsApp
 * contact label standing outside the groups. These are labels only; the matching links are built
 * in externalUrls.
 */
export const moreMenu = {
  contact_us_with_whatsapp: 'Contact us with WhatsApp',
  legal: {
    privacy_policy: 'Privacy statement',
    terms_and_cond: 'Terms and Conditions',
  },
  pages: {
    about_korvane: 'About Korvane',
    feedback: 'Feedback',
    invest: 'Invest',
    jobs: 'Jobs',
    support: 'Support & FAQ',
  },
  social_media: {
    follow_us: 'Follow us',
  },
};
