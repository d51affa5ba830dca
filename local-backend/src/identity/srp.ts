import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The server side of the Secure Remote Password exchange (SRP-6a) as the user pool runs it: the
// 3072-bit group of RFC 5054 with g = 2, SHA-256, numbers hashed in their signed hex form, and the
// session key derived with HKDF ("Caldera Derived Key"). The server keeps only salt and verifier.

const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
const G = 2n;

/** Even-length hex of a non-negative number, with a zero byte in front when the top bit is set. */
export function paddedHex(value: bigint): string {
  const hex = value.toString(16);
  const even = hex.length % 2 === 0 ? hex : `0${hex}`;
  return /^[89a-f]/.test(even) ? `00${even}` : even;
}

const fromHex = (hex: string): bigint => BigInt(`0x${hex}`);

const sha256Hex = (data: Buffer | string): string =>
  createHash('sha256').update(data).digest('hex');

const hashOfHex = (hex: string): string => sha256Hex(Buffer.from(hex, 'hex'));

const K = fromHex(hashOfHex(paddedHex(N) + paddedHex(G)));

export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = ((base % modulus) + modulus) % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

const randomNumber = (bytes: number): bigint => fromHex(randomBytes(bytes).toString('hex'));

/** The pool's name as it enters the hashes: the part of the pool id after the region. */
export const poolNameOf = (userPoolId: string): string => userPoolId.split('_')[1] ?? '';

export interface PasswordVerifier {
  /** Hex, as sent in the challenge's SALT. */
  salt: string;
  /** Hex of g^x mod N. */
  verifier: string;
}

const privateKey = (poolName: string, userId: string, password: string, salt: string): bigint =>
  fromHex(hashOfHex(paddedHex(fromHex(salt)) + sha256Hex(`${poolName}${userId}:${password}`)));

export function createPasswordVerifier(
  poolName: string,
  userId: string,
  password: string,
): PasswordVerifier {
  const salt = paddedHex(randomNumber(16));
  const x = privateKey(poolName, userId, password, salt);
  return { salt, verifier: paddedHex(modPow(G, x, N)) };
}

/** Whether a password matches a stored verifier, for the operations that take it in the clear. */
export function matchesVerifier(
  poolName: string,
  userId: string,
  password: string,
  stored: PasswordVerifier,
): boolean {
  const x = privateKey(poolName, userId, password, stored.salt);
  return modPow(G, x, N) === fromHex(stored.verifier);
}

export interface ServerEphemeral {
  /** The secret b; never leaves the server. */
  secret: bigint;
  /** Hex of B, as sent in SRP_B. */
  publicValue: string;
}

export function createServerEphemeral(stored: PasswordVerifier): ServerEphemeral {
  const v = fromHex(stored.verifier);
  for (;;) {
    const b = randomNumber(64);
    const B = (K * v + modPow(G, b, N)) % N;
    if (B !== 0n) return { secret: b, publicValue: paddedHex(B) };
  }
}

/** A client's SRP_A is usable when it is hex and not a multiple of N. */
export function isValidClientValue(clientValue: string): boolean {
  return /^[0-9a-fA-F]{1,2048}$/.test(clientValue) && fromHex(clientValue) % N !== 0n;
}

export interface PasswordClaim {
  poolName: string;
  userId: string;
  stored: PasswordVerifier;
  ephemeral: ServerEphemeral;
  /** Hex of A. */
  clientValue: string;
  /** The SECRET_BLOCK of the challenge, base64. */
  secretBlock: string;
  timestamp: string;
  /** PASSWORD_CLAIM_SIGNATURE, base64. */
  signature: string;
}

const hmac = (key: Buffer, data: Buffer): Buffer => createHmac('sha256', key).update(data).digest();

/** The 16-byte key both sides derive from the shared secret S and the scrambler u. */
function sessionKey(claim: PasswordClaim): Buffer {
  const A = fromHex(claim.clientValue);
  const B = fromHex(claim.ephemeral.publicValue);
  const u = fromHex(hashOfHex(paddedHex(A) + paddedHex(B)));
  if (u === 0n) throw new Error('The scrambler is zero.');
  const v = fromHex(claim.stored.verifier);
  const S = modPow(A * modPow(v, u, N), claim.ephemeral.secret, N);
  const prk = hmac(Buffer.from(paddedHex(u), 'hex'), Buffer.from(paddedHex(S), 'hex'));
  return hmac(prk, Buffer.from('Caldera Derived Key\u0001', 'utf8')).subarray(0, 16);
}

/** Checks the client's proof that it knows the password behind the verifier. */
export function verifyPasswordClaim(claim: PasswordClaim): boolean {
  const key = sessionKey(claim);
  const message = Buffer.concat([
    Buffer.from(claim.poolName, 'utf8'),
    Buffer.from(claim.userId, 'utf8'),
    Buffer.from(claim.secretBlock, 'base64'),
    Buffer.from(claim.timestamp, 'utf8'),
  ]);
  const expected = hmac(key, message);
  const given = Buffer.from(claim.signature, 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
