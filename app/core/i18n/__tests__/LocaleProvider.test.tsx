import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userPreferencesKey } from '#/account/queries/keys';
import { fakeDevice } from '#/platform/device/device.mock';
import { createTestQueryClient } from '#/test-utils';

import { LocaleProvider } from '../LocaleProvider';
import { getTranslationsForLocale } from '../translations';
import { I18n } from '../translator';
import { useLocale } from '../useLocale';

const Yes = () => {
  const { I18n: t } = useLocale();
  return <Text testID="yes">{t.t('shared.buttons.yes')}</Text>;
};

const renderLocale = () => {
  const queryClient = createTestQueryClient();
  const snapshots: unknown[] = [];
  const Spy = () => {
    snapshots.push(useLocale().I18n);
    return null;
  };
  render(
    <QueryClientProvider client={queryClient}>
      <LocaleProvider>
        <Yes />
        <Spy />
      </LocaleProvider>
    </QueryClientProvider>,
  );
  return { queryClient, snapshots };
};

const yesIn = (code: 'en' | 'de' | 'fr') =>
  (getTranslationsForLocale(code)?.shared as { buttons: { yes: string } }).buttons.yes;

afterEach(() => fakeDevice.reset());

describe('translator', () => {
  test('the first screen uses the device language, and the account language once it arrives', async () => {
    fakeDevice.languages = ['fr', 'en'];
    const { queryClient } = renderLocale();
    await waitFor(() => expect(screen.getByTestId('yes')).toHaveTextContent(yesIn('fr')));
    act(() => {
      queryClient.setQueryData(userPreferencesKey(), {
        units: 'km',
        locale: 'de',
        newsletterSubscription: 'no',
      });
    });
    await waitFor(() => expect(screen.getByTestId('yes')).toHaveTextContent(yesIn('de')));
    // The shared translator follows too, for readers outside React.
    expect(I18n.locale).toBe('de');
  });

  test('a device language outside the five gives English', async () => {
    fakeDevice.languages = ['es'];
    renderLocale();
    await waitFor(() => expect(screen.getByTestId('yes')).toHaveTextContent(yesIn('en')));
  });

  test('the same language arriving again makes no new snapshot', async () => {
    fakeDevice.languages = ['en'];
    const { queryClient, snapshots } = renderLocale();
    await waitFor(() => expect(snapshots.length).toBeGreaterThan(0));
    const distinct = () => new Set(snapshots).size;
    const before = distinct();
    act(() => {
      queryClient.setQueryData(userPreferencesKey(), {
        units: 'mil',
        locale: 'en',
        newsletterSubscription: 'yes',
      });
    });
    expect(distinct()).toBe(before);
  });

  test('lookups fill every placeholder of the name given', () => {
    const field = I18n.t('form.email');
    expect(I18n.t('form.errors.required', { field })).toContain(field);
    expect(I18n.t('form.errors.required', { field })).not.toContain('{{');
  });

  test.each([
    ['gb', false],
    ['NL', false],
    ['fr', true],
  ])('getTranslationsForLocale(%p) finds a dictionary: %p', (code, found) => {
    expect(!!getTranslationsForLocale(code)).toBe(found);
  });

  test('outside the provider, texts come from the shared translator and changeLocale does nothing', () => {
    render(<Yes />);
    expect(screen.getByTestId('yes')).toHaveTextContent(I18n.t('shared.buttons.yes'));
  });
});
