import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SmsCodes, type CodePurpose } from '../src/identity/codes';
import { IdentityError } from '../src/identity/errors';
import { paddedHex } from '../src/identity/srp';

const NUMBER = '+31612345678';
const MINUTE = 60_000;

const fixture = () => {
  const clock = { now: 0 };
  const printed: string[] = [];
  const codes = new SmsCodes(
    (line) => printed.push(line),
    () => clock.now,
  );
  return { clock, codes, printed };
};

const failure = (run: () => void): string => {
  try {
    run();
    return 'none';
  } catch (error) {
    return error instanceof IdentityError ? error.type : String(error);
  }
};

describe('SMS codes', () => {
  test('a code is six digits, printed, masked in the delivery and used once', () => {
    const { codes, printed } = fixture();
    const delivery = codes.send(NUMBER, 'SIGN_UP');
    assert.deepEqual(delivery, {
      Destination: '+*******5678',
      DeliveryMedium: 'SMS',
      AttributeName: 'phone_number',
    });
    const [message] = codes.messagesTo(NUMBER);
    assert.match(message.code, /^\d{6}$/);
    assert.deepEqual(printed, [`SMS to ${NUMBER}: sign-up code ${message.code}`]);
    assert.equal(
      failure(() => codes.redeem(NUMBER, 'RESET_PASSWORD', message.code)),
      'ExpiredCodeException',
    );
    assert.equal(
      failure(() => codes.redeem(NUMBER, 'SIGN_UP', message.code)),
      'none',
    );
    assert.equal(
      failure(() => codes.redeem(NUMBER, 'SIGN_UP', message.code)),
      'ExpiredCodeException',
    );
  });

  const sendLimits: [string, CodePurpose, number[], string][] = [
    [
      'a second sign-up code within the retry delay',
      'SIGN_UP',
      [0, MINUTE - 1],
      'LimitExceededException',
    ],
    ['a second sign-up code after the retry delay', 'SIGN_UP', [0, MINUTE], 'none'],
    [
      'a sixth reset code within the hour',
      'RESET_PASSWORD',
      [0, 1, 2, 3, 4, 5],
      'LimitExceededException',
    ],
    [
      'a sixth reset code after the first left the hour',
      'RESET_PASSWORD',
      [0, 1, 2, 3, 4, 60 * MINUTE],
      'none',
    ],
  ];
  for (const [label, purpose, times, outcome] of sendLimits) {
    test(`${label}: ${outcome}`, () => {
      const { clock, codes } = fixture();
      let last = 'none';
      for (const time of times) {
        clock.now = time;
        last = failure(() => codes.send(NUMBER, purpose));
      }
      assert.equal(last, outcome);
    });
  }

  test('a code expires: a sign-up code after a day, a reset code after an hour', () => {
    const cases: [CodePurpose, number][] = [
      ['SIGN_UP', 24 * 60 * MINUTE],
      ['RESET_PASSWORD', 60 * MINUTE],
    ];
    for (const [purpose, lifetime] of cases) {
      const { clock, codes } = fixture();
      codes.send(NUMBER, purpose);
      const { code } = codes.messagesTo(NUMBER)[0];
      clock.now = lifetime;
      assert.equal(
        failure(() => codes.redeem(NUMBER, purpose, code)),
        'ExpiredCodeException',
        purpose,
      );
    }
  });

  test('five wrong codes use the code up', () => {
    const { codes } = fixture();
    codes.send(NUMBER, 'SIGN_UP');
    const { code } = codes.messagesTo(NUMBER)[0];
    const wrong = code === '000000' ? '000001' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      assert.equal(
        failure(() => codes.redeem(NUMBER, 'SIGN_UP', wrong)),
        'CodeMismatchException',
      );
    }
    assert.equal(
      failure(() => codes.redeem(NUMBER, 'SIGN_UP', code)),
      'ExpiredCodeException',
    );
  });
});

test('numbers enter the SRP hashes in signed, even-length hex', () => {
  const cases: [bigint, string][] = [
    [0x7fn, '7f'],
    [0x80n, '0080'],
    [0xabcn, '0abc'],
    [0x1234n, '1234'],
    [0xff00n, '00ff00'],
  ];
  for (const [value, hex] of cases) assert.equal(paddedHex(value), hex, value.toString(16));
});
