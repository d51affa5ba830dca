import { act, waitFor } from '@testing-library/react-native';

import { accountDetailsKey, isLoggedInKey } from '#/account/queries/keys';
import { api } from '#/core/api/client';
import { configureAuth } from '#/core/auth/configureAuth';
import { DEFAULT_ADDITIONAL_FILTERS, DEFAULT_FILTERS, useStore } from '#/core/store';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { identityClient } from '#/platform/identity';
import {
  createUserPool,
  poolError,
  type PoolAnswer,
} from '#/platform/identity/testing/userPoolServer';
import {
  allowConsole,
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  renderHookWithProviders,
} from '#/test-utils';

import { useForgotPassword } from '../accessors';
import { passwordResetRequestAlert, type IdentityAlert } from '../failures';
import { signOutOfDevice } from '../signOut';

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
      draft.locationFilters = { ACValue: true, CCSValue: false, CHAValue: true };
      draft.locationFiltersAdditional = { minPower: 150, onlyAvailable: true };
    });
    sent.length = 0;
    return queryClient;
  };

  test.each([
    ['deleted', 200],
    ['refused', 500],
  ])(
    'the push registration is %s with the token, then the tokens are revoked and everything resets',
    async (_case, pushStatus) => {
      const queryClient = await signedIn();
      const idToken = (await identityClient.fetchSession()).idToken?.toString();
      const pushAuthorization: (string | null)[] = [];
      server.use(
        http.delete(apiUrl(PUSH_PATH), ({ request }) => {
          pushAuthorization.push(request.headers.get('authorization'));
          return new HttpResponse(null, { status: pushStatus });
        }),
      );

      await signOutOfDevice(queryClient, { deletePushRegistration: () => api.delete(PUSH_PATH) });

      expect(sent).toEqual([`DELETE ${PUSH_PATH}`, 'RevokeToken']);
      expect(idToken).toBeTruthy();
      expect(pushAuthorization).toEqual([`Bearer ${idToken}`]);
      await expect(identityClient.getCurrentUser()).rejects.toThrow();
      expect(queryClient.getQueryCache().getAll()).toEqual([]);
      const { locationFilters, locationFiltersAdditional } = useStore.getState();
      expect(locationFilters).toEqual(DEFAULT_FILTERS);
      expect(locationFiltersAdditional).toEqual(DEFAULT_ADDITIONAL_FILTERS);
      expect(recordedEvents.map((event) => event.event)).toEqual(['account_logged_out']);
    },
  );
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
