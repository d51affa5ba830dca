/*
 * Checks that a change of language reaches every text, in two ways. The first part runs the root
 * stack with a back end whose read after the write is held back, so the moment of the switch can
 * be seen: closed picker first, new texts only after the refreshed record. The second part swaps
 * the cached preferences under a small component and compares one text from each group of the
 * dictionaries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type UserPreferences } from '#/account/contracts';
import { userPreferencesKey } from '#/account/queries/keys';
import { useLocale } from '#/core/i18n';
import { dictionaries, LANGUAGE_CODES, type LanguageCode, type TranslationKey } from '#/i18n';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  leafEntries,
  makeAccountDetails,
  makeUserPreferences,
  mapScreenHandlers,
  renderRootStack,
  renderWithProviders,
  rootRouteNames,
  textAt,
} from '#/test-utils';

const server = createTestServer();

const text = (language: LanguageCode, key: TranslationKey) => textAt(dictionaries[language], key);

const advance = (ms: number) =>
  act(async () => {
    // Pending promise chains get these turns to go on and set their timers before the clock moves.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

describe('changing the language', () => {
  // Shared between the request handlers and the test: stored is the back end's record, and
  // releaseRefresh lets the held read answer.
  let stored: UserPreferences;
  let releaseRefresh: () => void;

  beforeEach(() => {
    stored = makeUserPreferences({ locale: 'en' });
    recordedEvents.length = 0;
    let isWritten = false;
    // A promise runs its executor at once, so releaseRefresh is set before the test starts. Each
    // test gets a fresh promise and a fresh isWritten.
    const refreshed = new Promise<void>((resolve) => (releaseRefresh = resolve));
    server.use(
      ...mapScreenHandlers(),
      http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
      http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
      http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
      http.get(apiUrl('/v1/account/payment-methods'), () => HttpResponse.json([])),
      http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
      http.get(apiUrl('/v1/accounts/registrations'), () => HttpResponse.json([])),
      http.get(apiUrl('/v1/notifications/settings'), () => HttpResponse.json({ config: {} })),
      // The read that follows the write waits until the test lets it answer.
      http.get(apiUrl('/v1/account/preferences'), async () => {
        // Reads made before the write answer at once; later ones wait here until releaseRefresh is
        // called.
        if (isWritten) await refreshed;
        return HttpResponse.json(stored);
      }),
      http.post(apiUrl('/v1/account/preferences'), async ({ request }) => {
        // Only the sent fields change: { locale: 'fr' } laid over the English record leaves the
        // other preferences alone.
        stored = { ...stored, ...((await request.json()) as Partial<UserPreferences>) };
        isWritten = true;
        return HttpResponse.json(stored);
      }),
    );
  });

  it('redraws the screens already drawn in the new language once the refreshed preferences arrive', async () => {
    renderRootStack(
      [
        {
          name: 'TabNavigator',
          params: { screen: 'TabProfile', params: { screen: 'MySettings', initial: false } },
        },
        'DefaultLanguage',
      ],
      {
        isSignedIn: true,
        // Puts the English record in the cache from the start, so the first screens are drawn with
        // a known language.
        prepareCache: (queryClient) => queryClient.setQueryData(userPreferencesKey(), stored),
      },
    );
    await advance(1000);
    fireEvent.press(await screen.findByTestId('default_language.option.fr'));
    await advance(1000);

    // The picker closed on the write's reply, which does not move the language yet.
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(recordedEvents).toContainEqual(
      expect.objectContaining({ type: 'track', properties: { language: 'fr' } }),
    );
    // Falls back to the key itself when the dictionary has no such text, so a missing entry shows
    // up as a text not found.
    const onScreen = (key: TranslationKey, language: LanguageCode) =>
      screen.queryByText(text(language, key) ?? key) !== null;
    // These keys come from the settings screen and from the tab bar, so both have to redraw
    // without being opened again.
    const drawn: TranslationKey[] = [
      'account_menu.my_settings',
      'my_settings.options.language',
      'shared.disabled',
      'tab_labels.profile',
      'tab_labels.map',
    ];
    // Filtering for the texts not found makes a failure list the keys concerned instead of a bare
    // false.
    expect(drawn.filter((key) => !onScreen(key, 'en'))).toEqual([]);

    // Nothing but this held answer separates the English check above from the French one below.
    await act(async () => releaseRefresh());
    await advance(1000);

    expect(drawn.filter((key) => !onScreen(key, 'fr'))).toEqual([]);
    expect(screen.getByTestId('my_settings.language.value')).toHaveTextContent('Français');
  });
});

describe('every group of texts', () => {
  /** The first text of each group that this language writes apart from English. */
  const probes = (language: LanguageCode) =>
    Object.keys(dictionaries.en).flatMap((group) => {
      // A text spelled the same in both languages could not show that a switch took place, so the
      // first one that differs is taken. A group with no such text gives an empty list, which
      // flatMap drops.
      const entry = leafEntries(dictionaries[language], '').find(
        ([key, value]) =>
          key.startsWith(`${group}.`) && value !== text('en', key as TranslationKey),
      );
      return entry ? [entry] : [];
    });

  // Draws the translations as one JSON array, so the test can read them all back from a single
  // element in the order of the keys.
  const Probes = ({ keys }: { keys: string[] }) => {
    const { I18n } = useLocale();
    return (
      <Text testID="probes">
        {JSON.stringify(keys.map((key) => I18n.t(key as TranslationKey)))}
      </Text>
    );
  };

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))(
    'switches to %s in every group',
    async (language) => {
      const entries = probes(language);
      const { queryClient } = renderWithProviders(<Probes keys={entries.map(([key]) => key)} />);
      // The language is written only after the component is drawn, so the texts have to change on
      // a mounted component and not merely on a first render.
      act(() => {
        queryClient.setQueryData(userPreferencesKey(), makeUserPreferences({ locale: language }));
      });
      // The switch need not be finished when the cache is written, so the comparison is repeated
      // until it holds.
      await waitFor(() =>
        expect(JSON.parse(String(screen.getByTestId('probes').props.children))).toEqual(
          entries.map(([, value]) => value),
        ),
      );
    },
  );
});
