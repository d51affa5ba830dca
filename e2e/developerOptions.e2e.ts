import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setupAppHarness } from './support/harness';

// The browser tests' export is a staging build, which offers the developer options.
const app = setupAppHarness();

const TIMEOUT = { timeout: 150_000 };

describe('the developer options', () => {
  test(
    'the notification simulator drives the automatic navigation to a finished session',
    TIMEOUT,
    async () => {
      const page = await app.openSignedInMap();
      const [account] = app.server.state.accounts.values();
      const session = account?.sessions[0];
      assert.ok(session, 'the demo account has a charge history');

      await page.getByTestId('navbar_More').click();
      await app.waitForTestId('more.screen');
      // A long press on the version line is the way in.
      await page.getByTestId('more.version').click({ delay: 900 });
      await app.waitForTestId('developer_options.screen');
      await app.screenshot('developer-options');
      await page.getByTestId('developer_options.resets.toggle').click();
      await page.getByTestId('developer_options.base_url.toggle').click();
      await page.getByTestId('developer_options.base_url.input').waitFor();
      await app.screenshot('developer-options-sections');

      await page.getByTestId('developer_options.pretender.toggle').click();
      await page.getByTestId('developer_options.pretender.type.CHARGING_FINISHED').click();
      await page.getByTestId('developer_options.pretender.session_id').fill(String(session.id));
      await app.screenshot('developer-options-pretender');
      await page.getByTestId('developer_options.pretender.submit').click();

      // The tabs beneath the options are rebuilt on the profile tab with the session's details,
      // which show once the options close.
      await page.getByTestId('header.back_button').filter({ visible: true }).click();
      await page
        .getByTestId('my_history_session_details.screen')
        .getByText(session.address)
        .waitFor({ state: 'visible', timeout: 30_000 });
      await app.screenshot('developer-options-session-details');
      assert.equal(await page.getByTestId('developer_options.screen').count(), 0);
    },
  );
});
