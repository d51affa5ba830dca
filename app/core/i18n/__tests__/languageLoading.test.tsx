import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userPreferencesKey } from '#/account/queries/keys';
import { dictionaries, type LanguageCode } from '#/i18n';
import { makeUserPreferences, renderWithProviders } from '#/test-utils';

import { useLocale } from '../useLocale';

// This file loads the languages as the app does: English at hand, the others fetched when chosen.
jest.mock('#/test-utils/preloadDictionaries', () => ({ preloadDictionaries: () => undefined }));

type Load = { code: string; arrive: () => void; fail: () => void };
const mockLoads: Load[] = [];
jest.mock('#/i18n/loaders', () => {
  const load = (code: 'nl' | 'da' | 'fr' | 'de') => () =>
    new Promise((resolve, reject) => {
      mockLoads.push({
        code,
        arrive: () =>
          resolve((jest.requireActual('#/i18n') as typeof import('#/i18n')).dictionaries[code]),
        fail: () => reject(new Error('Loading chunk failed')),
      });
    });
  return { dictionaryLoaders: { nl: load('nl'), da: load('da'), fr: load('fr'), de: load('de') } };
});

const Texts = () => {
  const { I18n } = useLocale();
  return (
    <>
      <Text>{I18n.t('shared.buttons.yes')}</Text>
      <Text>{I18n.t('my_settings.options.language')}</Text>
    </>
  );
};

const textsIn = (code: LanguageCode) => [
  dictionaries[code].shared.buttons.yes,
  dictionaries[code].my_settings.options.language,
];

const expectTexts = (code: LanguageCode) =>
  textsIn(code).forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());

// As the app switches: the account's preference changes in the cache, which tells its readers
// on the next tick.
const choose = (queryClient: ReturnType<typeof renderWithProviders>['queryClient'], code: string) =>
  act(async () => {
    queryClient.setQueryData(userPreferencesKey(), makeUserPreferences({ locale: code }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// A whole tick, so every step that follows the load has run before the test looks.
const settle = (load: Load | undefined, outcome: 'arrive' | 'fail') =>
  act(async () => {
    load?.[outcome]();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const lastLoad = (code: string) => mockLoads.filter((load) => load.code === code).at(-1);

beforeEach(() => {
  mockLoads.length = 0;
});

describe('a language fetched when chosen', () => {
  test('the texts stay English while French loads, then all turn French at once', async () => {
    const { queryClient } = renderWithProviders(<Texts />);
    expectTexts('en');

    await choose(queryClient, 'fr');
    expect(mockLoads.map((load) => load.code)).toEqual(['fr']);
    expectTexts('en');
    expect(screen.queryByText('shared.buttons.yes')).not.toBeOnTheScreen();

    await settle(lastLoad('fr'), 'arrive');
    await waitFor(() => expectTexts('fr'));
  });

  test('a failed load keeps the texts English, and choosing the language again fetches it anew', async () => {
    const { queryClient } = renderWithProviders(<Texts />);
    await choose(queryClient, 'nl');
    await settle(lastLoad('nl'), 'fail');
    expectTexts('en');

    await choose(queryClient, 'en');
    await choose(queryClient, 'nl');
    expect(mockLoads.map((load) => load.code)).toEqual(['nl', 'nl']);
    await settle(lastLoad('nl'), 'arrive');
    await waitFor(() => expectTexts('nl'));
  });

  test('a language that arrives after the user chose another one is not applied', async () => {
    const { queryClient } = renderWithProviders(<Texts />);
    await choose(queryClient, 'de');
    await choose(queryClient, 'da');
    await settle(lastLoad('da'), 'arrive');
    await waitFor(() => expectTexts('da'));

    await settle(lastLoad('de'), 'arrive');
    expectTexts('da');
  });
});
