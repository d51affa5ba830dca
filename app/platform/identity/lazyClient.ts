import {
  type IdentityClient,
  type IdentityConfig,
  type IdentityKeyValueStorage,
  type IdentitySession,
} from './types';

/**
 * The user-pool library is large and a user who has never signed in needs none of it at start.
 * This client stands in for it: it loads the library on the first call that needs it (every call
 * waits for that load), and answers the session reads itself while no session is stored. Only the
 * library writes sessions, so nothing stored means signed out until the library is loaded.
 */

/** Where the library keeps the user of its stored session, per app client. */
export const lastAuthUserKey = (userPoolClientId: string) =>
  `CognitoIdentityServiceProvider.${userPoolClientId}.LastAuthUser`;

const hasStoredSession = async (config: IdentityConfig | undefined) => {
  if (!config) return false;
  const storage: IdentityKeyValueStorage = config.storage;
  return (await storage.getItem(lastAuthUserKey(config.userPoolClientId))) !== null;
};

// As the library rejects a read of the user without a session.
const notSignedIn = () =>
  Object.assign(new Error('User needs to be authenticated to call this API.'), {
    name: 'UserUnAuthenticatedException',
  });

export const createLazyIdentityClient = (load: () => Promise<IdentityClient>): IdentityClient => {
  let config: IdentityConfig | undefined;
  let loading: Promise<IdentityClient> | undefined;
  let loaded: IdentityClient | undefined;

  const client = (): Promise<IdentityClient> => {
    loading ??= load().then(
      (library) => {
        if (config) library.configure(config);
        loaded = library;
        return library;
      },
      (error: unknown) => {
        // A failed chunk load is tried again by the next call.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  /** The loaded library, or undefined while it is not needed: not loaded and nothing stored. */
  const libraryIfNeeded = async (): Promise<IdentityClient | undefined> => {
    if (loaded || loading) return client();
    return (await hasStoredSession(config)) ? client() : undefined;
  };

  const noSession: IdentitySession = {};

  return {
    configure: (next) => {
      config = next;
      loaded?.configure(next);
    },
    preload: async () => {
      await client().catch(() => undefined);
    },
    fetchSession: async (options) => (await libraryIfNeeded())?.fetchSession(options) ?? noSession,
    getCurrentUser: async () => {
      const library = await libraryIfNeeded();
      if (!library) throw notSignedIn();
      return library.getCurrentUser();
    },
    signOut: async () => {
      await (await libraryIfNeeded())?.signOut();
    },
    signIn: async (input) => (await client()).signIn(input),
    confirmNewPassword: async (input) => (await client()).confirmNewPassword(input),
    signUp: async (input) => (await client()).signUp(input),
    confirmSignUp: async (input) => (await client()).confirmSignUp(input),
    resendSignUpCode: async (input) => (await client()).resendSignUpCode(input),
    resetPassword: async (input) => (await client()).resetPassword(input),
    confirmResetPassword: async (input) => (await client()).confirmResetPassword(input),
    changePassword: async (input) => (await client()).changePassword(input),
  };
};
