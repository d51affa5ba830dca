import { identityClient as fakeLibrary, fakeIdentity } from '../identity.mock';
import { createLazyIdentityClient, lastAuthUserKey } from '../lazyClient';
import { type IdentityClient } from '../types';

const stored = new Map<string, string>();
const config = {
  userPoolId: 'eu-west-1_pool',
  userPoolClientId: 'web-client',
  userPoolEndpoint: 'http://localhost/pub/auth/amplify',
  storage: {
    getItem: async (key: string) => stored.get(key) ?? null,
    setItem: async (key: string, value: string) => void stored.set(key, value),
    removeItem: async (key: string) => void stored.delete(key),
    clear: async () => stored.clear(),
  },
};

/** A lazy client whose library load is held until `release` and counted. */
const gatedClient = () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const load = jest.fn(async (): Promise<IdentityClient> => {
    await gate;
    return fakeLibrary;
  });
  return { client: createLazyIdentityClient(load), load, release };
};

beforeEach(() => {
  stored.clear();
  fakeIdentity.reset();
});

describe('lazy identity client', () => {
  test.each<[string, (client: IdentityClient) => Promise<unknown>, unknown]>([
    ['fetchSession', (client) => client.fetchSession(), {}],
    ['a forced refresh', (client) => client.fetchSession({ forceRefresh: true }), {}],
    ['signOut', (client) => client.signOut(), undefined],
  ])('with nothing stored, %s answers signed out without loading', async (_, call, expected) => {
    const { client, load } = gatedClient();
    client.configure(config);
    await expect(call(client)).resolves.toEqual(expected);
    expect(load).not.toHaveBeenCalled();
  });

  test('with nothing stored, the current user is refused as the library refuses it', async () => {
    const { client, load } = gatedClient();
    client.configure(config);
    await expect(client.getCurrentUser()).rejects.toMatchObject({
      name: 'UserUnAuthenticatedException',
    });
    expect(load).not.toHaveBeenCalled();
  });

  test('a stored session loads the library, configured, before the session is read', async () => {
    stored.set(lastAuthUserKey('web-client'), '+31612345678');
    fakeIdentity.signIn('stored');
    const { client, load, release } = gatedClient();
    client.configure(config);
    const session = client.fetchSession();
    release();
    expect((await session).idToken?.toString()).toBe('stored');
    expect(load).toHaveBeenCalledTimes(1);
    expect(fakeIdentity.state.config).toBe(config);
  });

  test('the first sign-in waits for the load, then signs in once, and later reads use the library', async () => {
    const { client, load, release } = gatedClient();
    client.configure(config);
    void client.preload();
    const signedIn = client.signIn({ username: '+31612345678', password: 'secret1' });
    await Promise.resolve();
    expect(fakeIdentity.callsOf('signIn')).toEqual([]);
    release();
    await expect(signedIn).resolves.toMatchObject({ isSignedIn: true });
    expect(fakeIdentity.callsOf('signIn')).toEqual([
      { username: '+31612345678', password: 'secret1' },
    ]);
    // The library keeps its session where this test's storage does not: reads must go to it.
    expect((await client.fetchSession()).idToken?.toString()).toBe('id-token');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load fails the call, and the next call loads again', async () => {
    const load = jest
      .fn<Promise<IdentityClient>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(fakeLibrary);
    const client = createLazyIdentityClient(load);
    client.configure(config);
    await expect(client.resetPassword({ username: '+31612345678' })).rejects.toThrow(
      'chunk failed',
    );
    await expect(client.resetPassword({ username: '+31612345678' })).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a configuration given after the load reaches the library', async () => {
    const client = createLazyIdentityClient(async () => fakeLibrary);
    await client.preload();
    client.configure(config);
    expect(fakeIdentity.state.config).toBe(config);
  });
});
