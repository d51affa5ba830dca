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

export type IdentityClient = {
  configure(config: IdentityConfig): void;
  fetchSession(options?: { forceRefresh?: boolean }): Promise<IdentitySession>;
  getCurrentUser(): Promise<{ username: string; userId: string }>;
  signOut(): Promise<void>;
};
