import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { userPreferencesKey } from '#/account/queries/keys';
import { apiUrl, createTestQueryClient, createTestServer, http, HttpResponse } from '#/test-utils';

import { useFormatKwh, useFormatPrice } from '../formatters';
import { useRefetchByUser } from '../useRefetchByUser';

const server = createTestServer();

const renderWithLanguage = <T,>(hook: () => T, locale: string) => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userPreferencesKey(), {
    units: 'km',
    locale,
    newsletterSubscription: 'no',
  });
  // The formatters read the preference in their normal fetching mode: answer it unchanged.
  server.use(
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json({ units: 'km', locale, newsletterSubscription: 'no' }),
    ),
  );
  return renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    ),
  });
};

describe('money and energy text', () => {
  test.each([
    [{ price: 12.5, currencySymbol: '€' }, 'nl', '€ 12,50'],
    [{ price: 0, currencySymbol: '€' }, 'en', '€ 0'],
    [{ price: 0.59, currencySymbol: '€', label: 'KWH' as const }, 'de', '€ 0,59 / kWh'],
    [{ price: 0.69, currencySymbol: '£', label: 'PER_KWH' as const }, 'en', '£ 0.69 per kWh'],
    [{ price: 1, currencySymbol: '' }, 'en', undefined],
    [{ price: undefined, currencySymbol: '€' }, 'en', undefined],
    [{ price: null, currencySymbol: '€' }, 'en', undefined],
  ])('formatPrice(%j) in %p gives %p', (args, locale, expected) => {
    const { result } = renderWithLanguage(() => useFormatPrice(), locale);
    expect(result.current.formatPrice(args)).toBe(expected);
  });

  test('formatKwh follows the preference language and gives nothing without a quantity', () => {
    const { result } = renderWithLanguage(() => useFormatKwh(), 'fr');
    expect(result.current.formatKwh({ quantity: 1234.567 })).toBe('1.234,57');
    expect(result.current.formatKwh({ quantity: undefined })).toBeUndefined();
  });
});

describe('useRefetchByUser', () => {
  const deferred = () => {
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  test('the flag stays on until the slower of two refreshes ends', async () => {
    const fast = deferred();
    const slow = deferred();
    const ops = [() => fast.promise, () => slow.promise];
    const { result } = renderHook(() => useRefetchByUser(ops));
    let done!: Promise<void>;
    act(() => {
      done = result.current.refetchByUser();
    });
    expect(result.current.isRefetchingByUser).toBe(true);
    await act(async () => fast.resolve());
    expect(result.current.isRefetchingByUser).toBe(true);
    await act(async () => {
      slow.resolve();
      await done;
    });
    expect(result.current.isRefetchingByUser).toBe(false);
  });

  test('a failing refresh turns the flag off and reaches the caller', async () => {
    const op = deferred();
    const { result } = renderHook(() => useRefetchByUser(() => op.promise));
    let done!: Promise<void>;
    act(() => {
      done = result.current.refetchByUser();
    });
    await act(async () => {
      op.reject(new Error('offline'));
      await expect(done).rejects.toThrow('offline');
    });
    expect(result.current.isRefetchingByUser).toBe(false);
  });
});
