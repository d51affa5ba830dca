import { act, waitFor } from '@testing-library/react-native';

import { accountDetailsKey, isLoggedInKey } from '#/account/queries/keys';
import { configureAuth } from '#/core/auth/configureAuth';
import { DEFAULT_ADDITIONAL_FILTERS, DEFAULT_FILTERS, useStore } from '#/core/store';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { identityClient } from '#/platform/identity';
import {
  createUserPool,
  poolError,
  type PoolAnswer,
} from '#/platform/identity/testing/userPoolServer';
import { fakePush } from '#/platform/push/push.mock';
import { signOutFromHub } from '#/profile/hub';
import {
  allowConsole,
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  renderHookWithProviders,
  sentCrashReports,
} from '#/test-utils';

import { useForgotPassword } from '../accessors';
import { passwordResetRequestAlert, type IdentityAlert } from '../failures';
import { signOutOfDevice } from '../signOut';

const FILTERS = { ACValue: true, CCSValue: false, CHAValue: true };
const FILTERS_ADDITIONAL = { minPower: 150, onlyAvailable: true };

// The real identity client, answered by a user pool at the boundary.
jest.unmock('#/platform/identity');

const server = createTestServer();
const PHONE = '+31612345678';
const PUSH_PATH = '/v1/notifications/device/installation-1';

/** Every request that leaves the device, in order: identity calls by operation. */
const sent: string[] = [];
server.events.on('request:start', ({ request }) => {
  const target = request.headers.get('x-amz-target');
  sent.push(target ? target.split('.')[1]! : `${request.method} ${new URL(request.url).pathname}`);
});

const answerWithPool = (answers: Record<string, PoolAnswer> = {}) => {
  const pool = createUserPool(answers);
  server.use(pool.handler);
  return pool;
};

beforeEach(async () => {
  sent.length = 0;
  fakePush.reset();
  crashReports.reset();
  recordedEvents.length = 0;
  allowConsole('warn', /custom Amazon .*Cognito User Pool endpoint/);
  await configureAuth();
});

afterEach(() => identityClient.signOut());

describe('sign-out', () => {
  const signedIn = async () => {
    answerWithPool();
    await identityClient.signIn({ username: PHONE, password: 'secret1' });
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(isLoggedInKey(), true);
    queryClient.setQueryData(accountDetailsKey(), makeAccountDetails());
    useStore.getState().set((draft) => {
      draft.locationFilters = FILTERS;
      draft.locationFiltersAdditional = FILTERS_ADDITIONAL;
    });
    sent.length = 0;
    return queryClient;
  };

  /** The push record's DELETE, answered only once released. */
  const holdPushDeletion = (status: number) => {
    const authorization: (string | null)[] = [];
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.delete(apiUrl(PUSH_PATH), async ({ request }) => {
        authorization.push(request.headers.get('authorization'));
        await released;
        return new HttpResponse(null, { status });
      }),
    );
    return { authorization, release };
  };

  test.each([
    ['deleted', 200, 0],
    ['refused', 500, 1],
  ])(
    'the push record is %s with the token taken before, while the sign-out ends without waiting for it',
    async (_case, pushStatus, reports) => {
      const queryClient = await signedIn();
      const idToken = (await identityClient.fetchSession()).idToken?.toString();
      const push = holdPushDeletion(pushStatus);

      await signOutOfDevice(queryClient);

      // Signed out while the DELETE is still unanswered.
      await expect(identityClient.getCurrentUser()).rejects.toThrow();
      expect(sent).toContain('RevokeToken');
      await waitFor(() => expect(push.authorization).toEqual([`Bearer ${idToken}`]));
      expect(idToken).toBeTruthy();
      expect(queryClient.getQueryData(accountDetailsKey())).toBeUndefined();

      push.release();
      await waitFor(() => expect(fakePush.deletedTokens).toBe(1));
      await waitFor(() => expect(sentCrashReports()).toHaveLength(reports));
    },
  );

  test('a slow installation id holds neither the sign-out nor the bearer the DELETE carries', async () => {
    const queryClient = await signedIn();
    const idToken = (await identityClient.fetchSession()).idToken?.toString();
    const push = holdPushDeletion(200);
    const releaseInstallationId = fakePush.holdInstallationId();

    await signOutOfDevice(queryClient);

    await expect(identityClient.getCurrentUser()).rejects.toThrow();
    expect(push.authorization).toEqual([]);
    releaseInstallationId();
    await waitFor(() => expect(push.authorization).toEqual([`Bearer ${idToken}`]));
    push.release();
    await waitFor(() => expect(fakePush.deletedTokens).toBe(1));
    expect(sentCrashReports()).toHaveLength(0);
  });

  test('without an installation id no DELETE goes, the messaging token still does', async () => {
    const queryClient = await signedIn();
    const push = holdPushDeletion(200);
    fakePush.installationId = undefined;

    await signOutOfDevice(queryClient);

    await waitFor(() => expect(fakePush.deletedTokens).toBe(1));
    expect(push.authorization).toEqual([]);
    expect(sent.filter((request) => request.startsWith('DELETE'))).toEqual([]);
  });

  test.each([
    [
      'a sign-out elsewhere (the failure screen’s)',
      signOutOfDevice,
      FILTERS,
      FILTERS_ADDITIONAL,
      [],
    ],
    [
      'the profile hub’s sign-out',
      signOutFromHub,
      DEFAULT_FILTERS,
      DEFAULT_ADDITIONAL_FILTERS,
      ['account_logged_out'],
    ],
  ])('%s', async (_case, signOut, filters, additional, events) => {
    const queryClient = await signedIn();
    holdPushDeletion(200).release();

    await signOut(queryClient);

    const { locationFilters, locationFiltersAdditional } = useStore.getState();
    expect(locationFilters).toEqual(filters);
    expect(locationFiltersAdditional).toEqual(additional);
    expect(recordedEvents.map((event) => event.event)).toEqual(events);
    // Both return every entry to its initial value; only the hub's empties the cache.
    expect(queryClient.getQueryData(accountDetailsKey())).toBeUndefined();
    expect(queryClient.getQueryCache().getAll().length > 0).toBe(signOut === signOutOfDevice);
  });
});

describe('a refused password reset', () => {
  test('an unverified number gets the generic alert and no sign-in attempt', async () => {
    const pool = answerWithPool({
      ForgotPassword: () =>
        poolError(
          'InvalidParameterException',
          'Cannot reset password for the user as there is no registered/verified email or phone_number',
        ),
    });
    const alerts: IdentityAlert[] = [];
    const { result } = renderHookWithProviders(() =>
      useForgotPassword({
        options: { onError: (error) => void alerts.push(passwordResetRequestAlert(error)) },
      }),
    );

    act(() => result.current.mutate({ phone: PHONE }));

    await waitFor(() => expect(alerts).toEqual([{ key: 'alerts.something_went_wrong' }]));
    expect(result.current.error).toMatchObject({ name: 'InvalidParameterException' });
    // Give a stray sign-in every chance to leave before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pool.operations()).toEqual(['ForgotPassword']);
    expect(sent).toEqual(['ForgotPassword']);
  });
});
