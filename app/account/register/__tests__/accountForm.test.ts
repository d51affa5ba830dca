import { emailRule } from '../accountForm';
import { captchaFailureMessage } from '../captchaFailure';

describe('the e-mail rule, as a browser e-mail input checks it', () => {
  test.each([
    ['ada@example.com', true],
    ['ada.lovelace+korvane@mail.example.co.uk', true],
    // The HTML standard asks for no dot in the domain.
    ['ada@localhost', true],
    ['ada@', false],
    ['@example.com', false],
    ['ada@@example.com', false],
    ['ada@-example.com', false],
    ['ada@example-.com', false],
    ['ada @example.com', false],
    ['ada@example..com', false],
  ])('%s is valid: %s', (email, isValid) => {
    expect(emailRule(email) === undefined).toBe(isValid);
  });
});

describe('the report of a captcha that gave no token', () => {
  test.each([
    [15, undefined],
    [16, undefined],
    [30, undefined],
    [7, 'hCaptcha Failed [code: 7]'],
    [31, 'hCaptcha Failed [code: 31]'],
    [0, 'hCaptcha Failed [code: N/A]'],
    [undefined, 'hCaptcha Failed [code: N/A]'],
  ])('code %p is reported as %p', (code, message) => {
    expect(captchaFailureMessage(code)).toBe(message);
  });
});
