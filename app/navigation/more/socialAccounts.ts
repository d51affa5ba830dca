import { settings } from '#/core/config/settings';
import { type BrandIconName } from '#/design-system/icons';

export type SocialAccount = {
  testID: string;
  icon: BrandIconName;
  buttonName: string;
  url: string;
};

// The maker's account pages (build settings), opened in each service's own app when installed.
export const SOCIAL_ACCOUNTS: readonly SocialAccount[] = [
  {
    testID: 'button_instagram',
    icon: 'instagram',
    buttonName: 'instagram',
    url: settings.SOCIAL_INSTAGRAM_URL,
  },
  {
    testID: 'button_facebook',
    icon: 'facebook-square',
    buttonName: 'facebook',
    url: settings.SOCIAL_FACEBOOK_URL,
  },
  {
    testID: 'button_twitter',
    icon: 'x-twitter',
    buttonName: 'twitter',
    url: settings.SOCIAL_TWITTER_URL,
  },
  {
    testID: 'button_linkedin',
    icon: 'linkedin-in',
    buttonName: 'linkedin',
    url: settings.SOCIAL_LINKEDIN_URL,
  },
  {
    testID: 'button_youtube',
    icon: 'youtube',
    buttonName: 'youtube',
    url: settings.SOCIAL_YOUTUBE_URL,
  },
  {
    testID: 'button_spotify',
    icon: 'spotify',
    buttonName: 'spotify',
    url: settings.SOCIAL_SPOTIFY_URL,
  },
];
