import { type QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { accountDetailsQueryOptions } from '#/account/queries';
import { isLoggedInKey } from '#/account/queries/keys';
import { api } from '#/core/api/client';
import { setSessionRefusedHandler } from '#/core/api/sessionRenewal';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  mapScreenHandlers,
  renderRootStack,
  rootRouteNames,
} from '#/test-utils';

import { endRefusedSession } from '../sessionRefused';
import { signOutOfDevice } from '../signOut';

jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

const server = createTestServer(
  ...mapScreenHandlers(),
  http.all('*', () => HttpResponse.json({}, { status: 404 })),
);

/** The bearer of every account read, in order; only `accepted` gets an answer other than 401. */
const serveAccount = (accepted: string | undefined) => {
  const bearers: (string | null)[] = [];
  server.use(
    http.get(apiUrl('/v1/account'), ({ request }) => {
      const bearer = request.headers.get('authorization');
      bearers.push(bearer);
      return accepted && bearer === `Bearer ${accepted}`
        ? HttpResponse.json(makeAccountDetails({ name: 'Eva' }))
        : HttpResponse.json({}, { status: 401 });
    }),
  );
  return bearers;
};

/** The map, signed in as the back end last knew the user ("id-token"). */
const openSignedIn = async () => {
  const rendered = renderRootStack(['TabNavigator'], { isSignedIn: true });
  const { queryClient } = rendered;
  // As the start-up wiring does, with this test's cache.
  setSessionRefusedHandler(() => endRefusedSession(queryClient));
  await screen.findByTestId('location_screen_view');
  return rendered;
};

const readAccount = (queryClient: QueryClient) =>
  act(() => queryClient.fetchQuery(accountDetailsQueryOptions()).catch(() => undefined));

afterEach(() => setSessionRefusedHandler(undefined));

describe('a read refused with 401', () => {
  test('renews the tokens once and repeats the read with the new token', async () => {
    const { queryClient } = await openSignedIn();
    const bearers = serveAccount('renewed-token');
    fakeIdentity.state.renewal = 'renewed-token';

    await readAccount(queryClient);

    expect(queryClient.getQueryData(accountDetailsQueryOptions().queryKey)).toMatchObject({
      name: 'Eva',
    });
    expect(bearers).toEqual(['Bearer id-token', 'Bearer renewed-token']);
    expect(fakeIdentity.state.forcedRefreshes).toBe(1);
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  test.each([
    ['the renewal is refused', null, ['Bearer id-token']],
    [
      'the repeated read is refused too',
      'renewed-token',
      ['Bearer id-token', 'Bearer renewed-token'],
    ],
  ])('when %s, the user is signed out and the login opens', async (_case, renewal, sent) => {
    const { queryClient } = await openSignedIn();
    const bearers = serveAccount(undefined);
    fakeIdentity.state.renewal = renewal;

    await readAccount(queryClient);

    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    // Whatever reads after the sign-out goes without a token.
    expect(bearers.slice(0, sent.length)).toEqual(sent);
    expect(bearers.slice(sent.length).every((bearer) => bearer === null)).toBe(true);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'Login']);
    expect(queryClient.getQueryData(isLoggedInKey())).toBe(false);
    expect(fakeIdentity.operations()).toContain('signOut');
  });

  test('several reads refused together share one renewal and one sign-out', async () => {
    await openSignedIn();
    serveAccount(undefined);
    fakeIdentity.state.renewal = null;

    await act(() =>
      Promise.all([api.get('/v1/account'), api.get('/v1/account'), api.get('/v1/account')]).catch(
        () => undefined,
      ),
    );

    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(fakeIdentity.state.forcedRefreshes).toBe(1);
    expect(fakeIdentity.callsOf('signOut')).toHaveLength(1);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'Login']);
  });

  test('a token that vanished under the user (a refresh the pool refused) also ends the session', async () => {
    const { queryClient } = await openSignedIn();
    const bearers = serveAccount('id-token');
    await readAccount(queryClient);
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    // The identity client has dropped its tokens; the app still thinks the user signed in.
    fakeIdentity.state.session = undefined;
    fakeIdentity.state.renewal = undefined;
    bearers.length = 0;

    await readAccount(queryClient);

    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(bearers.every((bearer) => bearer === null)).toBe(true);
    expect(fakeIdentity.callsOf('signOut')).toHaveLength(1);
  });

  test.each<[string, number, (queryClient: QueryClient) => Promise<void>]>([
    [
      'the renewal cannot be asked for (no network)',
      0,
      async () => {
        fakeIdentity.state.failSession = new Error('Network Error');
        await api.get('/v1/account').catch(() => undefined);
      },
    ],
    [
      'a write is refused',
      0,
      async () => {
        fakeIdentity.state.renewal = null;
        server.use(http.post(apiUrl('/v1/account'), () => HttpResponse.json({}, { status: 401 })));
        await api.post('/v1/account', {}).catch(() => undefined);
      },
    ],
    [
      'a read is refused after a sign-out',
      1,
      async (queryClient) => {
        await signOutOfDevice(queryClient, { deletePushRegistration: async () => undefined });
        await api.get('/v1/account').catch(() => undefined);
      },
    ],
  ])('when %s, the session is not ended and nothing opens', async (_case, signOuts, run) => {
    const { queryClient } = await openSignedIn();
    serveAccount(undefined);
    // The first read of the map went with the user's token already.
    const signOutsBefore = fakeIdentity.callsOf('signOut').length;

    await act(() => run(queryClient));
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(rootRouteNames()).toEqual(['TabNavigator']);
    // Only the test's own sign-out, if any.
    expect(fakeIdentity.callsOf('signOut').length - signOutsBefore).toBe(signOuts);
  });
});
