import { randomBytes, randomUUID } from 'node:crypto';

import {
  createRefreshToken,
  decodeVerifiedJwt,
  signJwt,
  verifyToken,
  type TokenSettings,
} from '../auth/tokens';
import { notAuthorized } from './errors';
import { ACCOUNT_ID_ATTRIBUTE, type PoolUser } from './users';

// Signed-in sessions of the pool. Each has one refresh token; the tokens issued for it carry its id
// as `origin_jti`, so revoking the refresh token also ends the access tokens of that session.

interface Session {
  sub: string;
  originJti: string;
  authTime: number;
}

export interface AuthenticationResult {
  IdToken: string;
  AccessToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** ID and access tokens shaped like the pool's; the guards check them as any other ID token. */
export function issuePoolTokens(
  user: PoolUser,
  settings: TokenSettings,
  session: { originJti: string; authTime: number },
  now: number = nowSeconds(),
): { idToken: string; accessToken: string } {
  const common = {
    sub: user.sub,
    iss: settings.issuer,
    origin_jti: session.originJti,
    auth_time: session.authTime,
    iat: now,
    exp: now + settings.lifetimeSeconds,
  };
  const accountId = user.attributes[ACCOUNT_ID_ATTRIBUTE];
  const idToken = signJwt(
    {
      ...common,
      jti: randomUUID(),
      aud: settings.clientId,
      token_use: 'id',
      'cognito:username': user.username,
      phone_number: user.username,
      phone_number_verified: user.phoneNumberVerified,
      ...(user.attributes.email ? { email: user.attributes.email } : {}),
      ...(accountId ? { [ACCOUNT_ID_ATTRIBUTE]: accountId } : {}),
    },
    settings.secret,
  );
  const accessToken = signJwt(
    {
      ...common,
      jti: randomUUID(),
      client_id: settings.clientId,
      username: user.username,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
    },
    settings.secret,
  );
  return { idToken, accessToken };
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly revoked = new Set<string>();

  constructor(
    private readonly settings: TokenSettings,
    /** Refresh tokens handed out elsewhere on this back end (the dev sign-in), by user. */
    private readonly outsideTokens: Map<string, string>,
  ) {}

  /** Starts a session for a user who has just proved who they are. */
  start(user: PoolUser): AuthenticationResult {
    const refreshToken = createRefreshToken();
    const session: Session = {
      sub: user.sub,
      originJti: randomBytes(16).toString('hex'),
      authTime: nowSeconds(),
    };
    this.sessions.set(refreshToken, session);
    return { ...this.tokensOf(user, session), RefreshToken: refreshToken };
  }

  /** The sub of the user a live refresh token belongs to. */
  subOf(refreshToken: string): string | undefined {
    return this.sessionOf(refreshToken)?.sub;
  }

  /** Fresh ID and access tokens of the session; the refresh token stays the same. */
  refresh(refreshToken: string, user: PoolUser): AuthenticationResult {
    const session = this.sessionOf(refreshToken);
    if (!session || session.sub !== user.sub) throw notAuthorized('Invalid Refresh Token');
    return this.tokensOf(user, session);
  }

  revoke(refreshToken: string): void {
    const session = this.sessionOf(refreshToken);
    if (!session) return;
    this.sessions.delete(refreshToken);
    this.outsideTokens.delete(refreshToken);
    this.revoked.add(session.originJti);
  }

  /** The sub of a valid access token whose session has not been revoked. */
  subOfAccessToken(token: unknown): string {
    const verified = typeof token === 'string' ? verifyToken(token, 'access', this.settings) : null;
    const claims = verified && decodeVerifiedJwt(token as string, this.settings.secret);
    if (!verified || !claims) throw notAuthorized('Invalid Access Token');
    const originJti = claims.origin_jti;
    if (typeof originJti === 'string' && this.revoked.has(originJti)) {
      throw notAuthorized('Access Token has been revoked');
    }
    return verified.sub;
  }

  private sessionOf(refreshToken: string): Session | undefined {
    const known = this.sessions.get(refreshToken);
    if (known) return known;
    // A token of the dev sign-in becomes a session of its own at its first use.
    const sub = this.outsideTokens.get(refreshToken);
    if (!sub) return undefined;
    const adopted: Session = {
      sub,
      originJti: randomBytes(16).toString('hex'),
      authTime: nowSeconds(),
    };
    this.sessions.set(refreshToken, adopted);
    return adopted;
  }

  private tokensOf(user: PoolUser, session: Session): AuthenticationResult {
    const { idToken, accessToken } = issuePoolTokens(user, this.settings, session);
    return {
      IdToken: idToken,
      AccessToken: accessToken,
      ExpiresIn: this.settings.lifetimeSeconds,
      TokenType: 'Bearer',
    };
  }
}
