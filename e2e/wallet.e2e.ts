import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { typeChargerCode } from './support/chargerCode';
import { API_KEY, setupAppHarness, waitFor } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 180_000 };
// A seeded charger whose only connector the demo car does not take: the user picks it.
const CHARGER_CODE = '4100150';

const walletRows = () =>
  app.page
    .locator('[data-testid^="my_wallet.payment_method."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

describe('the wallet', () => {
  test(
    'a refused charge card leads to the wallet, where the user makes it the default and may not remove the last card',
    TIMEOUT,
    async () => {
      const control = await app.server.inject({
        method: 'POST',
        url: '/dev/control',
        headers: { 'x-korvane-api-key': API_KEY },
        payload: { charging: { startDelayMs: 300, nextStart: 'CHARGE_CARD_NOT_VALID' } },
      });
      assert.equal(control.statusCode, 200);
      const page = await app.openSignedInMap();

      await typeChargerCode(app, CHARGER_CODE);
      await page.getByTestId('manual_entry_submit').click();
      await app.waitForTestId('start_charging_button');
      await page.getByTestId('start_charging_button').click();
      await app.waitForTestId('select_connector.screen');
      await page.getByTestId('select_connector.tile.0').click();

      // The refusal offers the wallet.
      await app.waitForTestId('charging_failed.screen');
      await page.getByTestId('charging_failed.main_button').click();

      // The demo's card is the default, with the charge card below it; the credits per country.
      await app.waitForTestId('my_wallet.payment_method.501');
      await app.waitForTestId('my_wallet.charging_credits.CH');
      assert.deepEqual(await walletRows(), [
        'my_wallet.payment_method.501',
        'my_wallet.payment_method.502',
      ]);
      // The card's brand icon is fetched from the icons' address, without the app's key.
      await waitFor(
        () =>
          app.server.requestLog.find(
            (entry) =>
              entry.path === '/brand-icons/payment-methods/mc@2x.png' && entry.statusCode === 200,
          ),
        'the card brand’s icon',
      );
      await waitFor(
        () =>
          page
            .getByTestId('payment_method.brand_icon')
            .locator('img')
            .evaluate((image) => ((image as HTMLImageElement).naturalWidth > 0 ? true : undefined))
            .catch(() => undefined),
        'the icon drawn',
      );
      await app.screenshot('wallet');

      // The charge card becomes the default and leads the list.
      await page.getByTestId('my_wallet.payment_method.502').click();
      await app.waitForTestId('my_payment_method_details.set_as_default');
      await app.screenshot('wallet-charge-card-details');
      await page.getByTestId('my_payment_method_details.set_as_default').click();
      await waitFor(
        async () => ((await walletRows())[0] === 'my_wallet.payment_method.502' ? true : undefined),
        'the charge card first in the wallet',
      );
      assert.equal(
        app.server.state.accounts.values().next().value?.details.defaultPaymentMethodId,
        502,
      );

      // The only card cannot be removed while a balance is due; OK returns to its details.
      await page.getByTestId('my_wallet.payment_method.501').click();
      await app.waitForTestId('my_payment_method_details.delete');
      await app.screenshot('wallet-card-details');
      await page.getByTestId('my_payment_method_details.delete').click();
      await app.waitForTestId('confirm_modal_button_yes');
      await page.getByTestId('confirm_modal_button_yes').click();
      await app.waitForTestId('delete_payment_confirm_modal.refused');
      await app.screenshot('wallet-last-card-refused');
      await page.getByTestId('delete_payment_confirm_modal.refused.button').click();
      await app.waitForTestId('my_payment_method_details.delete');
      assert.equal(app.server.state.accounts.values().next().value?.paymentMethods?.length, 2);
    },
  );
});
