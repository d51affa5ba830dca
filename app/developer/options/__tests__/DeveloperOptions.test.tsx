import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meterValuesQueryKey } from '#/charging/queries/keys';
import { settings } from '#/core/config/settings';
import { STORE_STORAGE_KEY, type StoreFields, useStore } from '#/core/store';
import { navigationRef } from '#/navigation/navigationRef';
import { fakeDevice } from '#/platform/device/device.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { fakeUpdates } from '#/platform/updates/updates.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeSession,
  mapScreenHandlers,
  renderRootStack,
  rootRouteNames,
} from '#/test-utils';

// The storage double's items, read as they are at one instant.
type MockedStorage = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

let mockIsStaging = true;
jest.mock('#/core/config/settings', () => ({
  ...jest.requireActual('#/core/config/settings'),
  isStaging: () => mockIsStaging,
}));

const server = createTestServer(...mapScreenHandlers());

beforeEach(() => {
  mockIsStaging = true;
  fakeUpdates.reset();
  fakeDevice.reset();
  useStore.getState().set((draft) => {
    draft.developer = {};
    draft.notificationData = undefined;
    draft.lastShownNearbyModal = undefined;
  });
  server.use(
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    http.get(apiUrl('/pub/remote-config'), () =>
      HttpResponse.json({ APP_VERSION: { MANDATORY: '1.0.0', OPTIONAL: '1.0.0' } }),
    ),
    http.get(apiUrl('/v1/account'), () => HttpResponse.json({ id: 1, manager: true })),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v1/account/payment-methods'), () => HttpResponse.json([])),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([])),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v2/account/sessions'), () =>
      HttpResponse.json({ data: [makeSession({ id: 42 })] }),
    ),
    http.get(apiUrl('/v1/account/revenues/by-session/:sessionId'), () =>
      HttpResponse.json({ currency: 'EUR', amountWithTax: 12.5 }),
    ),
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/pub/v2/locations'), () => HttpResponse.json([])),
    // What the charging screen reads when it opens.
    http.get(apiUrl('/v2/account/sessions/:sessionId/authorization-type'), () =>
      HttpResponse.json({ startAuthorization: 'CHARGE_CARD' }),
    ),
  );
});

const openOptions = async ({
  isSignedIn = false,
  overTabs = false,
}: { isSignedIn?: boolean; overTabs?: boolean } = {}) => {
  const rendered = renderRootStack(
    overTabs ? ['TabNavigator', 'DeveloperOptions'] : ['DeveloperOptions'],
    {
      isSignedIn,
    },
  );
  await screen.findByTestId('developer_options.screen');
  return rendered;
};

const openSection = (name: 'resets' | 'base_url' | 'pretender') =>
  fireEvent.press(screen.getByTestId(`developer_options.${name}.toggle`));

describe('developer options', () => {
  test('outside staging builds the route draws nothing', async () => {
    mockIsStaging = false;
    renderRootStack(['DeveloperOptions']);
    await act(() => jest.advanceTimersByTime(100));
    expect(currentRouteName()).toBe('DeveloperOptions');
    expect(screen.queryByTestId('developer_options.screen')).toBeNull();
    expect(screen.queryByText('Developer Options')).toBeNull();
  });

  test('a section opens and closes by its title', async () => {
    await openOptions();
    expect(screen.queryByText('Reset Tooltips')).toBeNull();
    openSection('resets');
    expect(screen.getByText('Reset Tooltips')).toBeOnTheScreen();
    openSection('resets');
    expect(screen.queryByText('Reset Tooltips')).toBeNull();
  });

  test('"Design Reference" opens the catalogue', async () => {
    await openOptions();
    fireEvent.press(screen.getByText('Design Reference'));
    await waitFor(() => expect(currentRouteName()).toBe('DesignReferenceRoot'));
  });

  describe('state resets', () => {
    const resets: [
      string,
      (draft: StoreFields) => void,
      (state: StoreFields) => unknown,
      unknown,
    ][] = [
      [
        'Reset Developer Settings',
        (d) => {
          d.developer = {
            baseUrl: 'http://other',
            previousBaseUrls: ['http://other'],
            logTokenRefresh: true,
          };
        },
        (s) => s.developer,
        {},
      ],
      [
        'Clear Search History',
        (d) => {
          d.searchHistory = [{ description: 'Utrecht' } as StoreFields['searchHistory'][number]];
        },
        (s) => s.searchHistory,
        [],
      ],
      [
        'Clear Last Shown Charging Error',
        (d) => {
          d.lastShownChargingError = 1_700_000_000_000;
        },
        (s) => s.lastShownChargingError,
        undefined,
      ],
      [
        'Clear Autocharge modal states',
        (d) => {
          d.lastShownAutochargeModal = { 7: { count: 2, status: 'ACTIVE' } };
        },
        (s) => s.lastShownAutochargeModal,
        undefined,
      ],
      [
        'Reset Tooltips',
        (d) => {
          d.toolTipStep = 0;
        },
        (s) => s.toolTipStep,
        1,
      ],
    ];

    test.each(resets)(
      '"%s" resets its state and restarts nothing',
      async (label, before, read, after) => {
        useStore.getState().set(before);
        await openOptions();
        openSection('resets');
        fireEvent.press(screen.getByText(label));
        expect(read(useStore.getState())).toEqual(after);
        expect(fakeUpdates.restarts).toBe(0);
      },
    );

    /** The device storage as the next start would find it, taken as the app restarts. */
    const storageAtRestart = () => {
      const taken: { items?: Record<string, string> } = {};
      fakeUpdates.onRestart = () => {
        taken.items = { ...(AsyncStorage as unknown as MockedStorage).__INTERNAL_MOCK_STORAGE__ };
      };
      return taken;
    };

    test('the AC/DC promo flag is stored as false before the app restarts', async () => {
      useStore.getState().set((draft) => {
        draft.hasSeenAcDcPromo = true;
      });
      await openOptions();
      const taken = storageAtRestart();
      openSection('resets');
      fireEvent.press(screen.getByText('Clear AC/DC promo modal states'));
      await waitFor(() => expect(fakeUpdates.restarts).toBe(1));
      const stored = JSON.parse(taken.items?.[STORE_STORAGE_KEY] ?? '{}');
      expect(stored.state.hasSeenAcDcPromo).toBe(false);
    });

    test('clearing the storage removes every item, the store copy included, then restarts', async () => {
      await AsyncStorage.setItem('other-key', 'x');
      await openOptions();
      const taken = storageAtRestart();
      openSection('resets');
      // A change whose stored copy is still being written must not come back after the clear.
      useStore.getState().set((draft) => {
        draft.toolTipStep = 3;
      });
      fireEvent.press(screen.getByText('Clear device storage and restart the app'));
      await waitFor(() => expect(fakeUpdates.restarts).toBe(1));
      expect(taken.items).toEqual({});
    });
  });

  describe('back-end address override', () => {
    const typeAddress = (text: string) =>
      fireEvent.changeText(screen.getByTestId('developer_options.base_url.input'), text);
    const submit = () => fireEvent.press(screen.getByTestId('developer_options.base_url.submit'));
    const isSubmitDisabled = () =>
      screen.getByTestId('developer_options.base_url.submit').props.accessibilityState?.disabled;

    test.each([
      ['', true],
      ['a', true],
      ['  a ', true],
      ['ab', false],
    ])('"%s": submit disabled %s', async (text, disabled) => {
      await openOptions();
      openSection('base_url');
      typeAddress(text);
      expect(isSubmitDisabled()).toBe(disabled);
    });

    const five = ['http://a1', 'http://a2', 'http://a3', 'http://a4', 'http://a5'];
    test.each([
      ['a new address joins the history', ['http://a1'], 'http://new', ['http://a1', 'http://new']],
      ['a sixth drops the oldest', five, 'http://a6', [...five.slice(1), 'http://a6']],
      ['a known address leaves the history', five, 'http://a3', five],
      [
        "the build's own address leaves the history",
        ['http://a1'],
        settings.API_URL,
        ['http://a1'],
      ],
      ['a trailing blank is kept', [], 'http://b ', ['http://b ']],
    ])('%s', async (_, history, text, expected) => {
      useStore.getState().set((draft) => {
        draft.developer = { previousBaseUrls: history };
      });
      await openOptions();
      openSection('base_url');
      typeAddress(text);
      submit();
      expect(useStore.getState().developer).toEqual({ baseUrl: text, previousBaseUrls: expected });
    });

    test('the field starts with the override; the example and history entries fill it, only submit applies', async () => {
      useStore.getState().set((draft) => {
        draft.developer = { baseUrl: 'http://a2', previousBaseUrls: ['http://a1', 'http://a2'] };
      });
      await openOptions();
      openSection('base_url');
      const input = () => screen.getByTestId('developer_options.base_url.input');
      expect(input()).toHaveDisplayValue('http://a2');
      fireEvent.press(screen.getByText('http://a1'));
      expect(input()).toHaveDisplayValue('http://a1');
      fireEvent.press(screen.getByText(settings.API_URL));
      expect(input()).toHaveDisplayValue(settings.API_URL);
      fireEvent.press(screen.getByTestId('developer_options.base_url.example'));
      expect(input()).toHaveDisplayValue('http://localhost:8088');
      expect(useStore.getState().developer.baseUrl).toBe('http://a2');
    });
  });

  describe('notification simulator', () => {
    const chooseType = (type: string) =>
      fireEvent.press(screen.getByTestId(`developer_options.pretender.type.${type}`));
    const submit = () => fireEvent.press(screen.getByTestId('developer_options.pretender.submit'));

    test('a finished session leads through the automatic navigation to its details', async () => {
      await openOptions({ isSignedIn: true, overTabs: true });
      openSection('pretender');
      const submitButton = screen.getByTestId('developer_options.pretender.submit');
      expect(submitButton.props.accessibilityState?.disabled).toBe(true);
      chooseType('CHARGING_FINISHED');
      fireEvent.changeText(screen.getByTestId('developer_options.pretender.session_id'), '42');
      submit();
      expect(useStore.getState().notificationData).toEqual({
        notificationType: 'CHARGING_FINISHED',
        sessionId: 42,
        startMethod: 'ADHOC',
      });
      await waitFor(() => expect(useStore.getState().notificationData).toBeUndefined());
      // The tabs beneath now show the session's details, which come forward on going back.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRouteName()).toBe('MyHistorySessionDetails'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionId: 42 });
      expect(rootRouteNames()).toEqual(['TabNavigator']);
      expect(await screen.findByTestId('my_history_session_details.screen')).toBeOnTheScreen();
    });

    test('the live session fills the field, and a started notification of it opens charging', async () => {
      const { queryClient } = await openOptions({ isSignedIn: true, overTabs: true });
      act(() => {
        queryClient.setQueryData(meterValuesQueryKey(), {
          status: 'CHARGING',
          sessionId: 77,
          chargerId: 'KV-1',
        });
      });
      openSection('pretender');
      expect(screen.getByTestId('developer_options.pretender.session_id')).toHaveDisplayValue('77');
      submit();
      await waitFor(() => expect(currentRouteName()).toBe('Charging'));
      expect(rootRouteNames()).toEqual(['TabNavigator']);
    });
  });

  describe('diagnostics', () => {
    test.each([
      ['an Android hash', 'FA+9qCX9VSu', 'FA+9qCX9VSu'],
      ['no retriever (iOS)', null, 'Hash is not available on iOS'],
    ])('SMS hash with %s', async (_, hash, shown) => {
      fakeDevice.smsRetrieverHash = hash;
      await openOptions();
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('com.korvane.app')).toBeOnTheScreen();
    });

    test('the nearby box tells when the prompt may show again and resets it', async () => {
      const shownAt = new Date(2026, 2, 5, 9, 30, 15).getTime();
      useStore.getState().set((draft) => {
        draft.lastShownNearbyModal = shownAt;
      });
      await openOptions();
      expect(
        screen.getByText(
          "You recently viewed the modal at Mar 05, 2026, 09:30:15, and it won't appear again until 10:15:15, unless you reset here or forcibly close the app.",
          { exact: false },
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Reset'));
      expect(useStore.getState().lastShownNearbyModal).toBeUndefined();
      expect(screen.queryByTestId('developer_options.nearby')).toBeNull();
    });

    test.each([
      ['hasSeenOnboarding', 'Has seen onboarding'],
      ['hasSeenRebrandOnboarding', 'Has seen rebrand onboarding'],
    ] as const)('the switch "%s" flips its flag', async (flag, label) => {
      await openOptions();
      const toggle = screen.getByLabelText(label);
      expect(toggle.props.value).toBe(true);
      fireEvent(toggle, 'valueChange', false);
      expect(useStore.getState()[flag]).toBe(false);
    });
  });

  describe('token', () => {
    test('signed out, no token box', async () => {
      await openOptions();
      expect(screen.queryByText('Auth Token Expiration')).toBeNull();
    });

    test('shows the expiry and counts down each second', async () => {
      jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 0, 0) });
      // The signed-in session's token runs for an hour.
      const exp = Math.floor(Date.now() / 1000) + 3600;
      await openOptions({ isSignedIn: true });
      const countdown = () => screen.getByTestId('developer_options.token.countdown');
      await waitFor(() =>
        expect(screen.getByTestId('developer_options.token.expiry')).toHaveTextContent(
          'Mar 05, 2026, 10:00:00',
        ),
      );
      expect(screen.getByText(String(exp))).toBeOnTheScreen();
      expect(countdown()).toHaveTextContent('Expires: 1 hour');
      act(() => jest.advanceTimersByTime(1000));
      expect(countdown()).toHaveTextContent('Expires: 59 minutes, 59 seconds');
    });

    test('"Show Token" shows the current token, a second press hides it, a failed read changes nothing', async () => {
      await openOptions({ isSignedIn: true });
      fireEvent.press(await screen.findByText('Show Token'));
      expect(await screen.findByDisplayValue('id-token')).toBeOnTheScreen();
      expect(screen.getByText('Double tap to copy 👇')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Hide Token'));
      await waitFor(() => expect(screen.queryByDisplayValue('id-token')).toBeNull());
      // Each press reads the token anew.
      fakeIdentity.signIn('second-token');
      fireEvent.press(screen.getByText('Show Token'));
      expect(await screen.findByDisplayValue('second-token')).toBeOnTheScreen();
      fakeIdentity.state.failSession = new Error('No session');
      fireEvent.press(screen.getByText('Hide Token'));
      await act(() => jest.advanceTimersByTime(100));
      expect(screen.getByDisplayValue('second-token')).toBeOnTheScreen();
      expect(screen.getByText('Hide Token')).toBeOnTheScreen();
    });
  });
});
