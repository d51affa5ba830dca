import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userPreferencesKey } from '#/account/queries/keys';
import { setTranslatorLocale } from '#/core/i18n/translator';
import { type LanguageCode } from '#/i18n';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  mapScreenHandlers,
  renderNavigation,
} from '#/test-utils';

import { versionLine } from '../versionLine';

let mockIsStaging = false;
jest.mock('#/core/config/settings', () => ({
  ...jest.requireActual('#/core/config/settings'),
  isStaging: () => mockIsStaging,
}));
jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

const server = createTestServer(...mapScreenHandlers());
let feedbackRequests: string[];
let locale: LanguageCode;

beforeEach(() => {
  mockIsStaging = false;
  fakeBrowser.reset();
  recordedEvents.length = 0;
  feedbackRequests = [];
  locale = 'en';
  server.use(
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json({ locale, units: 'km', newsletterSubscription: 'no' }),
    ),
    http.post(apiUrl('/pub/external-feedback/:type'), ({ params }) => {
      feedbackRequests.push(String(params.type));
      return HttpResponse.json({ url: `https://forms.korvane.example/${String(params.type)}` });
    }),
  );
});

afterEach(() => setTranslatorLocale('en'));

const openMoreTab = async (language: LanguageCode = 'en') => {
  locale = language;
  renderNavigation({
    prepareCache: (queryClient) =>
      queryClient.setQueryData(userPreferencesKey(), {
        locale: language,
        units: 'km',
        newsletterSubscription: 'no',
      }),
  });
  await screen.findByTestId('location_screen_view');
  fireEvent.press(screen.getByTestId('navbar_More'));
  await screen.findByTestId('more.screen');
};

const linkEvents = () =>
  recordedEvents
    .filter(({ event }) => event === 'external_link_tapped')
    .map(({ properties }) => properties);

describe('More tab links', () => {
  test.each([
    [
      'button_whatsapp',
      'Contact us with WhatsApp',
      'https://korvane.example/whatsapp/en',
      'support',
    ],
    ['button_faq', 'Support & FAQ', 'https://korvane.example/en/support', 'support'],
    ['button_about', 'About Korvane', 'https://korvane.example/en/about', 'about_korvane'],
    ['button_invest', 'Invest', 'https://korvane.example/en/invest', 'invest'],
    ['button_jobs', 'Jobs', 'https://korvane.example/jobs', 'jobs'],
    [
      'button_terms_and_conditions',
      'Terms and Conditions',
      'https://korvane.example/en/terms-and-conditions',
      'terms_and_conditions',
    ],
    [
      'button_privacy_policy',
      'Privacy statement',
      'https://korvane.example/en/privacy-policy',
      'privacy_policy',
    ],
  ])('%s ("%s") opens %s in the app, as %s', async (testID, label, url, buttonName) => {
    await openMoreTab();
    expect(screen.getByTestId(testID)).toHaveAccessibleName(label);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(linkEvents()).toEqual([{ buttonName, url }]));
    expect(fakeBrowser.opened).toEqual([{ url, via: 'inApp' }]);
  });

  test.each([
    ['button_instagram', 'instagram'],
    ['button_facebook', 'facebook'],
    ['button_twitter', 'twitter'],
    ['button_linkedin', 'linkedin'],
    ['button_youtube', 'youtube'],
    ['button_spotify', 'spotify'],
  ])('%s opens the account page with the system, as %s', async (testID, buttonName) => {
    await openMoreTab();
    expect(screen.getByText('Follow us')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(linkEvents()).toEqual([expect.objectContaining({ buttonName })]));
    expect(fakeBrowser.opened).toEqual([
      { url: expect.stringMatching(/^https:\/\//), via: 'system' },
    ]);
  });

  test.each([
    ['de', 'button_faq', 'https://korvane.example/de/support'],
    ['de', 'button_whatsapp', 'https://korvane.example/whatsapp/de'],
    ['da', 'button_whatsapp', 'https://korvane.example/whatsapp/en'],
  ] as const)('in "%s", %s opens %s', async (language, testID, url) => {
    await openMoreTab(language);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(fakeBrowser.opened).toEqual([{ url, via: 'inApp' }]));
  });

  test('the feedback row asks for the app feedback form and opens it, each press anew', async () => {
    await openMoreTab();
    fireEvent.press(screen.getByTestId('button_feedback'));
    fireEvent.press(screen.getByTestId('button_feedback'));
    await waitFor(() => expect(fakeBrowser.opened).toHaveLength(2));
    expect(feedbackRequests).toEqual(['APP', 'APP']);
    expect(fakeBrowser.opened[0]).toEqual({
      url: 'https://forms.korvane.example/APP',
      via: 'inApp',
    });
    expect(linkEvents()[0]).toEqual({
      buttonName: 'feedback_app',
      url: 'https://forms.korvane.example/APP',
    });
  });
});

describe('version line', () => {
  test.each([
    [{ appVersion: '7.1.9', buildNumber: '1234' }, 'Version: 7.1.9 - b.1234 '],
    [{ appVersion: '7.1.9', buildNumber: '1234', distribution: '' }, 'Version: 7.1.9 - b.1234 '],
    [
      { appVersion: '7.1.9', buildNumber: '1234', distribution: '12' },
      'Version: 7.1.9 - b.1234 - codepush:v12',
    ],
  ])('%j reads %j', (build, line) => {
    expect(versionLine(build)).toBe(line);
  });

  test('shows the installed version and build', async () => {
    await openMoreTab();
    expect(screen.getByTestId('more.version')).toHaveTextContent('Version: 7.1.9 - b.42', {
      exact: false,
    });
  });

  test('a long press does nothing outside staging builds', async () => {
    await openMoreTab();
    fireEvent(screen.getByTestId('more.version'), 'longPress');
    fireEvent.press(screen.getByTestId('more.version'));
    expect(currentRouteName()).toBe('More');
  });

  test('in a staging build a long press opens the developer options', async () => {
    mockIsStaging = true;
    await openMoreTab();
    fireEvent.press(screen.getByTestId('more.version'));
    expect(currentRouteName()).toBe('More');
    fireEvent(screen.getByTestId('more.version'), 'longPress');
    expect(await screen.findByTestId('developer_options.screen')).toBeOnTheScreen();
  });
});

describe('staging badge', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('staging %s: %i badge over the tabs', async (isStaging, count) => {
    mockIsStaging = isStaging;
    renderNavigation();
    await screen.findByTestId('location_screen_view');
    expect(screen.queryAllByTestId('staging_badge')).toHaveLength(count);
    if (count) expect(screen.getByText('S')).toBeOnTheScreen();
  });
});
