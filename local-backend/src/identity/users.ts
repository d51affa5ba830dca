import { createPasswordVerifier, matchesVerifier, type PasswordVerifier } from './srp';

// The user pool's users. The user name is the phone number in E.164 form, and it is also the user id
// that enters the password hashes. Passwords are kept only as SRP verifiers.

/** CONFIRMED users sign in; UNCONFIRMED ones have not entered their sign-up code yet. */
export type UserStatus = 'UNCONFIRMED' | 'CONFIRMED' | 'FORCE_CHANGE_PASSWORD';

export interface PoolUser {
  sub: string;
  username: string;
  status: UserStatus;
  password: PasswordVerifier;
  phoneNumberVerified: boolean;
  /** The user's attributes besides `sub` and the phone number, such as "email" and "custom:AccountID". */
  attributes: Record<string, string>;
  /** Names (without their "userAttributes." prefix) a new-password answer must fill. */
  requiredAttributes: string[];
  /** For a child user: the main account's user, whose account it charges on. */
  parentSub?: string;
}

export interface UserSeed {
  sub: string;
  username: string;
  status: UserStatus;
  phoneNumberVerified: boolean;
  attributes: Record<string, string>;
  requiredAttributes?: string[];
  parentSub?: string;
}

export const ACCOUNT_ID_ATTRIBUTE = 'custom:AccountID';

export const MIN_PASSWORD_LENGTH = 6;

export class UserDirectory {
  private readonly users = new Map<string, PoolUser>();

  constructor(readonly poolName: string) {}

  get(username: string): PoolUser | undefined {
    return this.users.get(username);
  }

  bySub(sub: string): PoolUser | undefined {
    for (const user of this.users.values()) if (user.sub === sub) return user;
    return undefined;
  }

  add(seed: UserSeed, password: string): PoolUser {
    const user: PoolUser = {
      ...seed,
      attributes: { ...seed.attributes },
      requiredAttributes: [...(seed.requiredAttributes ?? [])],
      password: createPasswordVerifier(this.poolName, seed.username, password),
    };
    this.users.set(user.username, user);
    return user;
  }

  setPassword(user: PoolUser, password: string): void {
    user.password = createPasswordVerifier(this.poolName, user.username, password);
  }

  checkPassword(user: PoolUser, password: string): boolean {
    return matchesVerifier(this.poolName, user.username, password, user.password);
  }
}
