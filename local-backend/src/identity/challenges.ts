import { randomBytes } from 'node:crypto';

interface PendingChallenge<T> {
  value: T;
  expiresAt: number;
}

const CHALLENGE_LIFETIME_MS = 3 * 60_000;

/** Open sign-in challenges under opaque random keys, answerable within their lifetime. */
export class Challenges<T> {
  private readonly open = new Map<string, PendingChallenge<T>>();

  add(value: T): string {
    const now = Date.now();
    for (const [key, pending] of this.open) if (pending.expiresAt <= now) this.open.delete(key);
    const key = randomBytes(64).toString('base64');
    this.open.set(key, { value, expiresAt: now + CHALLENGE_LIFETIME_MS });
    return key;
  }

  get(key: unknown): T | undefined {
    const pending = typeof key === 'string' ? this.open.get(key) : undefined;
    return pending && pending.expiresAt > Date.now() ? pending.value : undefined;
  }

  delete(key: string): void {
    this.open.delete(key);
  }
}
