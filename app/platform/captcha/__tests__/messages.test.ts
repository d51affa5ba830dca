import { toCaptchaEvents } from '../messages';
import { CAPTCHA_STATUS } from '../types';

describe("the captcha widget's messages as the screens' events", () => {
  test.each([
    ['a token', { data: 'P1_abc', success: true }, [{ type: 'onSuccess', token: 'P1_abc' }]],
    ['the challenge opening', { data: 'open' }, [{ type: 'onOpen' }]],
    [
      'the user closing it',
      { data: 'cancel' },
      [
        { type: 'onClose' },
        { type: 'onFailure', errorStatusCode: CAPTCHA_STATUS.CHALLENGE_CLOSED },
      ],
    ],
    [
      'the challenge timing out',
      { data: 'challenge-expired' },
      [{ type: 'onFailure', errorStatusCode: CAPTCHA_STATUS.SESSION_TIMEOUT }],
    ],
    [
      'the token timing out',
      { data: 'expired' },
      [{ type: 'onFailure', errorStatusCode: CAPTCHA_STATUS.TOKEN_TIMEOUT }],
    ],
    ['an error', { data: 'error' }, [{ type: 'onFailure', errorStatusCode: undefined }]],
    [
      'an unknown error',
      { data: 'network-error' },
      [{ type: 'onFailure', errorStatusCode: undefined }],
    ],
  ])('%s', (_label, message, events) => {
    expect(toCaptchaEvents(message)).toEqual(events);
  });
});
