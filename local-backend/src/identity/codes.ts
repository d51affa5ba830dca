import { randomInt } from 'node:crypto';

import { IdentityError } from './errors';

// The SMS codes of sign-up and password reset. Nothing is sent: each message is kept for the tests'
// reading endpoint and, in local use, printed to the console.

export type CodePurpose = 'SIGN_UP' | 'RESET_PASSWORD';

export interface SmsMessage {
  phoneNumber: string;
  purpose: CodePurpose;
  code: string;
  sentAt: string;
}

interface PendingCode {
  code: string;
  expiresAt: number;
  failures: number;
}

/** How long before another sign-up code may be sent; the replies tell the app as `retryDelayMs`. */
export const SIGN_UP_RETRY_DELAY_MS = 60_000;
const RESET_CODES_PER_HOUR = 5;
const HOUR_MS = 3_600_000;
const LIFETIME_MS: Record<CodePurpose, number> = { SIGN_UP: 24 * HOUR_MS, RESET_PASSWORD: HOUR_MS };
// Six digits are guessed in a million tries, so a code dies after a few wrong ones.
const MAX_FAILURES = 5;
// A long-running dev server must not grow without bound.
const MAX_MESSAGES = 500;

const keyOf = (phoneNumber: string, purpose: CodePurpose): string => `${purpose} ${phoneNumber}`;

const mask = (phoneNumber: string): string =>
  `${phoneNumber.slice(0, 1)}${'*'.repeat(Math.max(phoneNumber.length - 5, 0))}${phoneNumber.slice(-4)}`;

export interface CodeDelivery {
  Destination: string;
  DeliveryMedium: 'SMS';
  AttributeName: 'phone_number';
}

export class SmsCodes {
  readonly messages: SmsMessage[] = [];
  private readonly pending = new Map<string, PendingCode>();
  private readonly sendTimes = new Map<string, number[]>();

  constructor(
    private readonly print: ((line: string) => void) | undefined,
    private readonly now: () => number = Date.now,
  ) {}

  /** Sends a new code, which replaces the one before; refused while the send limit holds. */
  send(phoneNumber: string, purpose: CodePurpose): CodeDelivery {
    const key = keyOf(phoneNumber, purpose);
    const now = this.now();
    const recent = (this.sendTimes.get(key) ?? []).filter((time) => now - time < HOUR_MS);
    const limited =
      purpose === 'SIGN_UP'
        ? recent.some((time) => now - time < SIGN_UP_RETRY_DELAY_MS)
        : recent.length >= RESET_CODES_PER_HOUR;
    if (limited) {
      throw new IdentityError(
        'LimitExceededException',
        'Attempt limit exceeded, please try after some time.',
      );
    }
    this.sendTimes.set(key, [...recent, now]);

    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(key, { code, expiresAt: now + LIFETIME_MS[purpose], failures: 0 });
    this.messages.push({ phoneNumber, purpose, code, sentAt: new Date(now).toISOString() });
    if (this.messages.length > MAX_MESSAGES)
      this.messages.splice(0, this.messages.length - MAX_MESSAGES);
    this.print?.(
      `SMS to ${phoneNumber}: ${purpose === 'SIGN_UP' ? 'sign-up' : 'password reset'} code ${code}`,
    );
    return { Destination: mask(phoneNumber), DeliveryMedium: 'SMS', AttributeName: 'phone_number' };
  }

  /** Uses up the code when it matches; throws the pool's exception when it does not. */
  redeem(phoneNumber: string, purpose: CodePurpose, code: unknown): void {
    const key = keyOf(phoneNumber, purpose);
    const pending = this.pending.get(key);
    if (!pending || pending.expiresAt <= this.now()) {
      this.pending.delete(key);
      throw new IdentityError(
        'ExpiredCodeException',
        'Invalid code provided, please request a code again.',
      );
    }
    if (typeof code !== 'string' || code !== pending.code) {
      pending.failures += 1;
      if (pending.failures >= MAX_FAILURES) this.pending.delete(key);
      throw new IdentityError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      );
    }
    this.pending.delete(key);
  }

  messagesTo(phoneNumber: string): SmsMessage[] {
    return this.messages.filter((message) => message.phoneNumber === phoneNumber);
  }
}
