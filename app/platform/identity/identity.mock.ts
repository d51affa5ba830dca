import { type IdentityClient, type IdentityConfig, type IdentitySession } from './types';

type FakeState = {
  config?: IdentityConfig;
  session?: IdentitySession;
  failSession?: Error;
  sessionCalls: number;
  /** Holds fetchSession until released, to test callers that share one pending request. */
  gate?: Promise<void>;
};

const state: FakeState = { sessionCalls: 0 };

export const makeToken = (text: string, exp = Math.floor(Date.now() / 1000) + 3600) => ({
  toString: () => text,
  payload: { exp },
});

export const fakeIdentity = {
  state,
  reset() {
    state.config = undefined;
    state.session = undefined;
    state.failSession = undefined;
    state.sessionCalls = 0;
    state.gate = undefined;
  },
  signIn(token = 'id-token', exp?: number) {
    state.session = { idToken: makeToken(token, exp), accessToken: makeToken(`access-${token}`) };
  },
  signOut() {
    state.session = undefined;
  },
};

export const identityClient = {
  configure: (config) => {
    state.config = config;
  },
  fetchSession: async () => {
    state.sessionCalls += 1;
    if (state.gate) await state.gate;
    if (state.failSession) throw state.failSession;
    if (!state.config) return {};
    return state.session ?? {};
  },
  getCurrentUser: async () => {
    if (!state.config || !state.session) {
      const error = new Error('User needs to be authenticated to call this API.');
      error.name = 'UserUnAuthenticatedException';
      throw error;
    }
    return { username: '+31612345678', userId: 'demo-user' };
  },
  signOut: async () => {
    state.session = undefined;
  },
} satisfies IdentityClient;
