import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Tokens are shaped like the user pool's own, so the app's identity client reads them as it would in
// production, but they are HS256-signed with this back end's secret.

export type TokenUse = 'id' | 'access';

export interface TokenSettings {
  secret: string;
  issuer: string;
  clientId: string;
  lifetimeSeconds: number;
}

export interface IdentityUser {
  sub: string;
  /** The E.164 phone number the user signs in with. */
  username: string;
  email?: string;
}

export interface VerifiedToken {
  sub: string;
  username: string;
  tokenUse: TokenUse;
  exp: number;
}

export interface SessionTokens {
  idToken: string;
  accessToken: string;
}

const HEADER = { alg: 'HS256', typ: 'JWT' } as const;

const base64url = (value: string | Buffer): string => Buffer.from(value).toString('base64url');

const digest = (value: string | Buffer): Buffer => createHash('sha256').update(value).digest();

/** Compares two secrets without leaking their contents or lengths through timing. */
export function safeEqual(a: string | Buffer, b: string | Buffer): boolean {
  return timingSafeEqual(digest(a), digest(b));
}

const sign = (input: string, secret: string): string =>
  createHmac('sha256', secret).update(input).digest('base64url');

export function signJwt(payload: Record<string, unknown>, secret: string): string {
  const input = `${base64url(JSON.stringify(HEADER))}.${base64url(JSON.stringify(payload))}`;
  return `${input}.${sign(input, secret)}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseSegment = (segment: string): Record<string, unknown> | null => {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
};

/** Checks the signature and the header; gives the payload, or null for any token not ours. */
export function decodeVerifiedJwt(token: string, secret: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [headerPart, payloadPart, signature] = parts;
  const header = parseSegment(headerPart);
  // Only our own algorithm: a token that names another ("none" among them) is refused outright.
  if (!header || header.alg !== HEADER.alg) return null;
  if (!safeEqual(signature, sign(`${headerPart}.${payloadPart}`, secret))) return null;
  return parseSegment(payloadPart);
}

export function issueSessionTokens(
  user: IdentityUser,
  settings: TokenSettings,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): SessionTokens {
  const common = {
    sub: user.sub,
    iss: settings.issuer,
    auth_time: nowSeconds,
    iat: nowSeconds,
    exp: nowSeconds + settings.lifetimeSeconds,
    jti: randomBytes(16).toString('hex'),
  };
  const idToken = signJwt(
    {
      ...common,
      aud: settings.clientId,
      token_use: 'id',
      'cognito:username': user.username,
      phone_number: user.username,
      phone_number_verified: true,
      ...(user.email ? { email: user.email } : {}),
    },
    settings.secret,
  );
  const accessToken = signJwt(
    {
      ...common,
      client_id: settings.clientId,
      username: user.username,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
    },
    settings.secret,
  );
  return { idToken, accessToken };
}

/** Verifies a token of this back end: signature, issuer, client, use and expiry. */
export function verifyToken(
  token: string,
  expectedUse: TokenUse,
  settings: TokenSettings,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): VerifiedToken | null {
  const claims = decodeVerifiedJwt(token, settings.secret);
  if (!claims) return null;
  if (claims.iss !== settings.issuer || claims.token_use !== expectedUse) return null;
  const client = expectedUse === 'id' ? claims.aud : claims.client_id;
  if (client !== settings.clientId) return null;
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
  const username = expectedUse === 'id' ? claims['cognito:username'] : claims.username;
  if (typeof claims.sub !== 'string' || typeof username !== 'string') return null;
  return { sub: claims.sub, username, tokenUse: expectedUse, exp: claims.exp };
}

/** Refresh tokens are opaque, as the user pool's are; the state keeps which user each belongs to. */
export const createRefreshToken = (): string => randomBytes(48).toString('base64url');

export const createSecret = (): string => randomBytes(32).toString('base64url');
