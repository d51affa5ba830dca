import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 150_000 };

const userRows = async () =>
  app.page
    .locator('[data-testid^="my_users.user."]:not([data-testid$=".status"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

describe('child users', () => {
  test(
    'the demo account adds one, is refused a known number, and deletes one',
    TIMEOUT,
    async () => {
      const page = await app.openSignedInMap();
      await page.getByTestId('navbar_TabProfile').click();
      await page.getByTestId('my_settings').click();
      await page.getByTestId('my_settings.users').click();
      await app.waitForTestId('my_users.screen');
      await waitFor(
        async () => ((await userRows()).length === 2 ? true : undefined),
        'the two demo users',
      );
      assert.deepEqual(await userRows(), ['my_users.user.7001', 'my_users.user.7002']);
      assert.equal(await page.getByTestId('my_users.user.7001.status').innerText(), 'Inactive');
      await app.screenshot('child-users-list');

      await page.getByTestId('my_users.add').click();
      await app.waitForTestId('my_users_add.screen');
      // Typed as a user does: a tap on the field, then the keys.
      await page.getByTestId('my_users_add.name').click();
      await page.keyboard.type('Mila');
      // Bram's number: the back end knows it.
      await page.getByTestId('input_phone_number').fill('0645678901');
      await page.getByTestId('my_users_add.save').click();
      await app.waitForTestId('my_users_add.error');
      assert.equal(
        await page.getByTestId('my_users_add.error').innerText(),
        'Whoops, this phone number has already been registered.',
      );
      assert.equal(await page.getByTestId('my_users_add.name').inputValue(), 'Mila');
      await app.screenshot('child-users-add-refused');

      await page.getByTestId('input_phone_number').fill('0611223344');
      await page.getByTestId('my_users_add.save').click();
      await app.waitForTestId('my_users.screen');
      await waitFor(
        async () => ((await userRows()).length === 3 ? true : undefined),
        'the new user in the list',
      );
      const demo = [...app.server.state.accounts.values()].find(
        (account) => account.details.id === 100245,
      );
      assert.deepEqual(
        demo?.childAccounts?.map(({ username, phoneNumber }) => [username, phoneNumber]),
        [
          ['Lotte', '+31623456789'],
          ['Bram', '+31645678901'],
          ['Mila', '+31611223344'],
        ],
      );

      await page.getByTestId('my_users.user.7001').click();
      await app.waitForTestId('my_users_edit.screen');
      assert.equal(await page.getByTestId('my_users_edit.name').innerText(), 'Lotte');
      await app.screenshot('child-user-details');
      await page.getByTestId('my_users_edit.delete').click();
      await app.waitForTestId('delete_child_confirm_modal');
      await app.screenshot('child-user-delete-confirm');
      await page.getByTestId('confirm_modal_button_yes').click();
      await app.waitForTestId('my_users.screen');
      await waitFor(
        async () => ((await userRows()).length === 2 ? true : undefined),
        'the list without the deleted user',
      );
      assert.equal(await page.getByTestId('my_users.user.7001').count(), 0);
    },
  );
});
