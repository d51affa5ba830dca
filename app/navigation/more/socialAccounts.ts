import { type BrandIconName } from '#/design-system/icons';

export type SocialAccount = {
  testID: string;
  icon: BrandIconName;
  buttonName: string;
  url: string;
};

// The maker's account pages, opened in each service's own app when one is installed.
export const SOCIAL_ACCOUNTS: readonly SocialAccount[] = [
  {
    testID: 'button_instagram',
    icon: 'instagram',
    buttonName: 'instagram',
    url: 'https://www.instagram.com/korvane/',
  },
  {
    testID: 'button_facebook',
    icon: 'facebook-square',
    buttonName: 'facebook',
    url: 'https://www.facebook.com/korvane',
  },
  {
    testID: 'button_twitter',
    icon: 'x-twitter',
    buttonName: 'twitter',
    url: 'https://x.com/korvane',
  },
  {
    testID: 'button_linkedin',
    icon: 'linkedin-in',
    buttonName: 'linkedin',
    url: 'https://www.linkedin.com/company/korvane',
  },
  {
    testID: 'button_youtube',
    icon: 'youtube',
    buttonName: 'youtube',
    url: 'https://www.youtube.com/@korvane',
  },
  {
    testID: 'button_spotify',
    icon: 'spotify',
    buttonName: 'spotify',
    url: 'https://open.spotify.com/user/korvane',
  },
];
