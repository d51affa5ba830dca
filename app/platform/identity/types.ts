/** The ID token as the identity client hands it out: its text and its decoded payload. */
export type IdentityToken = {
  toString(): string;
  payload: { exp?: number; [claim: string]: unknown };
};

export type IdentitySession = {
  idToken?: IdentityToken;
  accessToken?: IdentityToken;
};

export type IdentityKeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

export type IdentityConfig = {
  userPoolId: string;
  userPoolClientId: string;
  userPoolEndpoint: string;
  storage: IdentityKeyValueStorage;
};

/** Where a code went; `retryDelayMs` is the back end's own addition to the pool's record. */
export type CodeDeliveryDetails = {
  destination?: string;
  deliveryMedium?: string;
  attributeName?: string;
  retryDelayMs?: number;
};

export type SignUpStepResult = {
  isSignUpComplete: boolean;
  userId?: string;
  nextStep:
    | { signUpStep: 'CONFIRM_SIGN_UP'; codeDeliveryDetails: CodeDeliveryDetails }
    | { signUpStep: 'DONE' };
};

export type SignInNextStep =
  | { signInStep: 'DONE' }
  | {
      signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED';
      missingAttributes?: string[];
      /** The attributes the challenge carries, e.g. "custom:AccountID" of an existing account. */
      userAttributes: Record<string, string>;
    }
  | { signInStep: 'CONFIRM_SIGN_UP' }
  | { signInStep: 'RESET_PASSWORD' }
  // Multi-factor and custom challenges: passed on with the client's own fields, handled by no screen.
  | { signInStep: OtherSignInStep; [field: string]: unknown };

export type OtherSignInStep =
  | 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE'
  | 'CONFIRM_SIGN_IN_WITH_EMAIL_CODE'
  | 'CONFIRM_SIGN_IN_WITH_PASSWORD'
  | 'CONFIRM_SIGN_IN_WITH_SMS_CODE'
  | 'CONFIRM_SIGN_IN_WITH_TOTP_CODE'
  | 'CONTINUE_SIGN_IN_WITH_EMAIL_SETUP'
  | 'CONTINUE_SIGN_IN_WITH_FIRST_FACTOR_SELECTION'
  | 'CONTINUE_SIGN_IN_WITH_MFA_SELECTION'
  | 'CONTINUE_SIGN_IN_WITH_MFA_SETUP_SELECTION'
  | 'CONTINUE_SIGN_IN_WITH_TOTP_SETUP';

export type SignInStepResult = { isSignedIn: boolean; nextStep: SignInNextStep };

/** User attributes by name ("email", "custom:CountryCode", …), all text. */
export type IdentityAttributes = Record<string, string>;

/**
 * The user-pool client. Failures of the pool reject with an error named after the pool's
 * exception type ("UserNotFoundException", …) and carrying its message.
 */
export type IdentityClient = {
  configure(config: IdentityConfig): void;
  /** Loads the client's code ahead of a call that needs it; never fails. */
  preload(): Promise<void>;
  fetchSession(options?: { forceRefresh?: boolean }): Promise<IdentitySession>;
  getCurrentUser(): Promise<{ username: string; userId: string }>;
  /** Secure Remote Password sign-in; an unconfirmed or reset account resolves with its step. */
  signIn(input: { username: string; password: string }): Promise<SignInStepResult>;
  /** Answers the pending new-password challenge of this run's last sign-in. */
  confirmNewPassword(input: {
    password: string;
    userAttributes?: IdentityAttributes;
  }): Promise<SignInStepResult>;
  signUp(input: {
    username: string;
    password: string;
    userAttributes: IdentityAttributes;
    validationData: IdentityAttributes;
  }): Promise<SignUpStepResult>;
  confirmSignUp(input: {
    username: string;
    code: string;
    clientMetadata?: Record<string, string>;
  }): Promise<void>;
  resendSignUpCode(input: { username: string }): Promise<CodeDeliveryDetails>;
  resetPassword(input: { username: string }): Promise<void>;
  confirmResetPassword(input: {
    username: string;
    code: string;
    newPassword: string;
  }): Promise<void>;
  changePassword(input: { oldPassword: string; newPassword: string }): Promise<void>;
  /** Revokes the refresh token where the pool allows it (a failure is ignored), then forgets the tokens. */
  signOut(): Promise<void>;
};
