import {
  type CodeDeliveryDetails,
  type IdentityClient,
  type IdentityConfig,
  type IdentitySession,
  type SignInStepResult,
} from './types';

/** The client's calls that tests script and watch. */
type Operations = Omit<IdentityClient, 'configure' | 'preload' | 'fetchSession' | 'getCurrentUser'>;
export type FakeOperation = keyof Operations;
type Answer<Name extends FakeOperation> = (
  ...args: Parameters<Operations[Name]>
) => ReturnType<Operations[Name]>;

type FakeState = {
  config?: IdentityConfig;
  session?: IdentitySession;
  failSession?: Error;
  sessionCalls: number;
  /** How many of those asked for a token refresh. */
  forcedRefreshes: number;
  /** Holds fetchSession until released, to test callers that share one pending request. */
  gate?: Promise<void>;
  /**
   * What a forced refresh gives: a new ID token, or null for one the pool refuses (the client
   * then forgets the tokens, as it does). Unset, the session stays as it is.
   */
  renewal?: string | null;
  /** Every operation call in order, with its input. */
  calls: { operation: FakeOperation; input: unknown }[];
  answers: { [Name in FakeOperation]?: Answer<Name> };
};

const state: FakeState = { sessionCalls: 0, forcedRefreshes: 0, calls: [], answers: {} };

export const makeToken = (text: string, exp = Math.floor(Date.now() / 1000) + 3600) => ({
  toString: () => text,
  payload: { exp },
});

/** An error as the client gives the pool's refusals: named after the exception type. */
export const identityError = (name: string, message = `${name} from the user pool`) =>
  Object.assign(new Error(message), { name });

const startSession = (token = 'id-token', exp?: number) => {
  state.session = { idToken: makeToken(token, exp), accessToken: makeToken(`access-${token}`) };
};

const defaultDelivery: CodeDeliveryDetails = {
  destination: '+*******5678',
  deliveryMedium: 'SMS',
  attributeName: 'phone_number',
};

const defaults: { [Name in FakeOperation]: Answer<Name> } = {
  signIn: async () => {
    startSession();
    return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
  },
  confirmNewPassword: async () => {
    startSession();
    return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
  },
  signUp: async () => ({
    isSignUpComplete: false,
    userId: 'new-user-sub',
    nextStep: { signUpStep: 'CONFIRM_SIGN_UP', codeDeliveryDetails: defaultDelivery },
  }),
  confirmSignUp: async () => undefined,
  resendSignUpCode: async () => defaultDelivery,
  resetPassword: async () => undefined,
  confirmResetPassword: async () => undefined,
  changePassword: async () => {
    if (!state.session) throw identityError('UserUnAuthenticatedException');
  },
  signOut: async () => {
    state.session = undefined;
  },
};

const operation =
  <Name extends FakeOperation>(name: Name) =>
  (...args: Parameters<Operations[Name]>): ReturnType<Operations[Name]> => {
    state.calls.push({ operation: name, input: args[0] });
    const answer = (state.answers[name] ?? defaults[name]) as Answer<Name>;
    return answer(...args);
  };

export const fakeIdentity = {
  state,
  reset() {
    state.config = undefined;
    state.session = undefined;
    state.failSession = undefined;
    state.sessionCalls = 0;
    state.forcedRefreshes = 0;
    state.gate = undefined;
    state.renewal = undefined;
    state.calls = [];
    state.answers = {};
  },
  signIn(token = 'id-token', exp?: number) {
    startSession(token, exp);
  },
  signOut() {
    state.session = undefined;
  },
  /** Replaces an operation's answer until the next reset. */
  answer<Name extends FakeOperation>(name: Name, answer: Answer<Name>) {
    (state.answers as Record<FakeOperation, unknown>)[name] = answer;
  },
  /** Makes an operation fail with the pool's exception `name`. */
  fail(name: FakeOperation, errorName: string, message?: string) {
    fakeIdentity.answer(name, async () => {
      throw identityError(errorName, message);
    });
  },
  callsOf(name: FakeOperation) {
    return state.calls.filter((call) => call.operation === name).map((call) => call.input);
  },
  operations() {
    return state.calls.map((call) => call.operation);
  },
};

export const newPasswordStep = (
  userAttributes: Record<string, string>,
): SignInStepResult & { nextStep: { userAttributes: Record<string, string> } } => ({
  isSignedIn: false,
  nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED', userAttributes },
});

export const identityClient = {
  configure: (config) => {
    state.config = config;
  },
  preload: async () => undefined,
  fetchSession: async (options) => {
    state.sessionCalls += 1;
    if (options?.forceRefresh) state.forcedRefreshes += 1;
    if (state.gate) await state.gate;
    if (state.failSession) throw state.failSession;
    if (!state.config) return {};
    if (options?.forceRefresh && state.session && state.renewal !== undefined) {
      if (state.renewal === null) state.session = undefined;
      else startSession(state.renewal);
    }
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
  signIn: operation('signIn'),
  confirmNewPassword: operation('confirmNewPassword'),
  signUp: operation('signUp'),
  confirmSignUp: operation('confirmSignUp'),
  resendSignUpCode: operation('resendSignUpCode'),
  resetPassword: operation('resetPassword'),
  confirmResetPassword: operation('confirmResetPassword'),
  changePassword: operation('changePassword'),
  signOut: operation('signOut'),
} satisfies IdentityClient;
