/*
 * Registers a new account through the app's form, then proves it is signed in by the token on its
 * account read. The order matters: the form is submitted first, then `sentCode` polls the back
 * end's `/dev/sms` route for the code that the verification screen needs. The harness gives the
 * test its own server and page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_KEY, E2E_ORIGIN, ONBOARDED_IN_NL, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 90_000 };
/**
 * Both constants are one number: the form takes the national form, and the back end is asked for
 * the international one. The seeded Dutch locale supplies +31, which replaces the leading 0.
 */
const NEW_PHONE_NATIONAL = '0611223344';
const NEW_PHONE = '+31611223344';

/** The sign-up code the local back end sent to this number, as its test control tells it. */
const sentCode = () =>
  waitFor(async () => {
    // Encoding turns the leading `+` into `%2B`; a bare `+` in a query is read as a space.
    const reply = await fetch(
      `${E2E_ORIGIN}/dev/sms?phoneNumber=${encodeURIComponent(NEW_PHONE)}`,
      {
        headers: { 'x-korvane-api-key': API_KEY },
      },
    );
    // Undefined means "not yet" to `waitFor`: a refused reply or a list without a `SIGN_UP`
    // message is asked for again every 100 ms, until 30 seconds have passed and it throws.
    if (!reply.ok) return undefined;
    const { messages } = (await reply.json()) as {
      messages: { purpose: string; code: string }[];
    };
    return messages.find((message) => message.purpose === 'SIGN_UP')?.code;
  }, 'the sign-up code');

describe('sign-up', () => {
  test('a guest registers with the captcha stand-in and the SMS code', TIMEOUT, async () => {
    await app.setStoredStore(app.page, ONBOARDED_IN_NL);
    const page = await app.openApp();
    await app.waitForTestId('location_screen_view');
    await page.getByTestId('navbar.charge_button').click();
    await app.waitForTestId('charging_wall.screen');
    await page.getByTestId('charging_wall.create_account').click();

    await page.getByTestId('register_screen_input_name').fill('Sanne');
    await page.getByTestId('register_screen_input_surname').fill('de Vries');
    await page.getByTestId('register_screen_input_email').fill('sanne@example.com');
    await page.getByTestId('register_screen_input_password').fill('charge-2027');
    await page.getByTestId('register_screen_input_password_confirm').fill('charge-2027');
    await page.getByTestId('input_phone_number').fill(NEW_PHONE_NATIONAL);
    // On the box itself: the row's text holds links.
    await page.getByTestId('register_screen_input_terms').click({ position: { x: 8, y: 8 } });
    await app.screenshot('sign-up-form');
    await page.getByTestId('register_screen_input_button').click();

    await app.waitForTestId('verification_code_screen');
    await page.getByTestId('verification_code_sms.input').fill(await sentCode());
    await app.screenshot('sign-up-code');
    await page.getByTestId('verification_code.confirm').click();
    await app.waitForTestId('register_success.screen');
    await app.screenshot('sign-up-success');

    // The new account is signed in: its own account read carries its token.
    const signedInRead = await waitFor(
      () =>
        app.server.requestLog.find(
          (entry) => entry.method === 'GET' && entry.path === '/v1/account' && entry.hasBearer,
        ),
      'the new account read with its ID token',
    );
    // Checked after the find, not within it: if the first read with a token is refused, the test
    // fails instead of waiting for a later success.
    assert.equal(signedInRead.statusCode, 200);

    await page.getByTestId('register_success.continue').click();
    await app.waitForTestId('location_screen_view');
  });
});
