import { type TokenSettings } from '../auth/tokens';
import { createIdentityAccounts, IDENTITY_SEEDS } from '../data/identityUsers';
import { type BackendState } from '../state';
import { Challenges } from './challenges';
import { SmsCodes } from './codes';
import { IdentityError, invalidParameter, notAuthorized, userNotFound } from './errors';
import { SessionStore } from './sessions';
import { poolNameOf, type ServerEphemeral } from './srp';
import { MIN_PASSWORD_LENGTH, UserDirectory, type PoolUser } from './users';

export interface IdentityOptions {
  /** The password of the seeded users; also the temporary one of those that must change it. */
  demoPassword?: string;
  /** Whether SMS codes are printed to the console, as a phone would show them; off by default. */
  printSmsCodes?: boolean;
  /** The captcha token a sign-up must carry: the stand-in's, as no captcha service is reached. */
  captchaToken?: string;
}

export const DEFAULT_DEMO_PASSWORD = 'korvane-demo';
// The fixed answer of the captcha service's published test key, which the stand-in sends.
export const DEFAULT_CAPTCHA_TOKEN = '10000000-aaaa-bbbb-cccc-000000000001';

/** A started SRP exchange, waiting for the client's password claim. */
export interface VerifierChallenge {
  username: string;
  clientValue: string;
  ephemeral: ServerEphemeral;
}

/** Everything the identity operations share within one back end instance. */
export class IdentityService {
  readonly users: UserDirectory;
  readonly codes: SmsCodes;
  readonly sessions: SessionStore;
  readonly captchaToken: string;
  readonly verifierChallenges = new Challenges<VerifierChallenge>();
  /** The user name of each sign-in that waits for a new password. */
  readonly newPasswordChallenges = new Challenges<string>();

  constructor(
    readonly state: BackendState,
    readonly tokenSettings: TokenSettings,
    userPoolId: string,
    options: IdentityOptions,
  ) {
    this.users = new UserDirectory(poolNameOf(userPoolId));
    this.codes = new SmsCodes(
      options.printSmsCodes ? (line) => process.stdout.write(`${line}\n`) : undefined,
    );
    this.sessions = new SessionStore(tokenSettings, state.refreshTokens);
    this.captchaToken = options.captchaToken ?? DEFAULT_CAPTCHA_TOKEN;
    const password = options.demoPassword ?? DEFAULT_DEMO_PASSWORD;
    for (const seed of IDENTITY_SEEDS) this.users.add(seed, password);
    for (const account of createIdentityAccounts()) state.accounts.set(account.user.sub, account);
  }

  checkClient(clientId: unknown): void {
    if (clientId !== this.tokenSettings.clientId) throw notAuthorized('Unknown app client.');
  }

  /** The user a request names, or the pool's "does not exist". */
  user(username: unknown): PoolUser {
    const user = typeof username === 'string' ? this.users.get(username) : undefined;
    if (!user) throw userNotFound();
    return user;
  }
}

export type Operation = (service: IdentityService, body: Record<string, unknown>) => object;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A required text field of a request. */
export function textOf(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '')
    throw invalidParameter(`Missing required parameter ${name}`);
  return value;
}

export function checkPasswordPolicy(password: unknown): string {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    throw new IdentityError(
      'InvalidPasswordException',
      'Password did not conform with policy: Password not long enough',
    );
  }
  return password;
}

// What users may write about themselves; the account id and the number are the pool's own.
const WRITABLE_ATTRIBUTES = new Set([
  'email',
  'name',
  'surname',
  'locale',
  'units',
  'newsletterSubscription',
  'custom:CountryCode',
]);

/** Checks attributes a user sends: known names, text values. */
export function checkAttributes(attributes: Record<string, unknown>): Record<string, string> {
  const checked: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (!WRITABLE_ATTRIBUTES.has(name)) {
      throw notAuthorized('A client attempted to write unauthorized attribute');
    }
    if (typeof value !== 'string') throw invalidParameter(`The attribute ${name} must be text.`);
    checked[name] = value;
  }
  return checked;
}

/** The list form of attributes ([{Name, Value}]) as a record; absent reads as none. */
export function attributeList(value: unknown, name: string): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (!Array.isArray(value)) throw invalidParameter(`${name} must be a list.`);
  const entries: Record<string, unknown> = {};
  for (const item of value) {
    const entry = recordOf(item);
    entries[textOf(entry.Name, `${name}.Name`)] = entry.Value;
  }
  return entries;
}

export const E164 = /^\+[1-9]\d{6,14}$/;
