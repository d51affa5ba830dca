/*
 * Drives the adding of a payment method through the browser and checks both the screens and the
 * account held by the back end. Each test takes the account object straight out of the server's
 * state, empties its payment methods before the signed-in map opens, and lets openDropIn walk to
 * the list of methods. The same object is read again at the end, so the assertions see what the
 * flow wrote to it. One test goes through a refusal and then a card, the other through a redirect
 * method.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setupAppHarness } from './support/harness';

const app = setupAppHarness();

const TIMEOUT = { timeout: 150_000 };

/**
 * Finds the account by a vehicle of type 42 rather than by an account id, so a test must not
 * remove that vehicle before calling this. It returns the live object, not a copy: changes to it
 * are changes to the server's state.
 */
const demoAccount = () => {
  const account = [...app.server.state.accounts.values()].find((candidate) =>
    candidate.vehicles.some((vehicle) => vehicle.typeId === 42),
  );
  assert.ok(account, 'the demo account');
  return account;
};

/** From the map, through the start's payment wall, to the drop-in's list of methods. */
async function openDropIn() {
  const { page } = app;
  await page.getByTestId('navbar.charge_button').click();
  // Without a shared position the modal first offers the code entry as the way on.
  const wall = page.getByTestId('add_payment_method_button');
  const manually = page.getByTestId('continue_manually');
  // Either button may come first, so this waits for whichever shows; first() keeps the locator
  // valid if both match. The wait has to precede isVisible, which answers at once and would report
  // false on a modal still being drawn.
  await wall.or(manually).first().waitFor();
  if (await manually.isVisible()) await manually.click();
  await app.waitForTestId('add_payment_method_button');
  await page.getByTestId('add_payment_method_button').click();
  await app.waitForTestId('add_payment_method_screen_view');
  await page.getByTestId('add_payment_method.drop_in_button').click();
  await app.waitForTestId('payment_drop_in');
}

describe('adding a payment method in the browser', () => {
  test(
    'a refused method shows its alert; a card adds itself and asks for the invoicing address',
    TIMEOUT,
    async () => {
      // An account without payment methods or address, so the start asks for a method first.
      const account = demoAccount();
      // The setup comes before openSignedInMap, so the app never loads the old methods. The
      // default id goes too, as it would otherwise point at a method that is no longer in the
      // list.
      account.paymentMethods = [];
      delete account.details.defaultPaymentMethodId;
      delete account.details.address;
      const page = await app.openSignedInMap();

      await openDropIn();
      await app.screenshot('add-payment-drop-in');
      await page.getByTestId('payment_drop_in.method.paypal').click();
      await app.waitForTestId('adyen_alert_modal');
      await page.getByText('Payment refused').waitFor();
      await app.screenshot('add-payment-refused');
      await page.getByTestId('adyen_alert_modal.alert.button').click();
      await app.waitForTestId('location_screen_view');
      // The refusal must leave nothing behind on the account. The second openDropIn relies on this
      // as well, because it passes the payment wall again.
      assert.equal(account.paymentMethods.length, 0);

      await openDropIn();
      await page.getByTestId('payment_drop_in.method.scheme').click();
      await app.waitForTestId('add_payment_home_address_screen_view');
      await page.getByText('Add your home address for invoicing').waitFor();
      // Saving the empty form must stay on this screen and show the field's error; the values are
      // filled in only afterwards.
      await page.getByTestId('add_payment_home_address.save_button').click();
      await page.getByText('Street name is required').waitFor();
      await app.screenshot('add-payment-address-errors');

      await page.getByTestId('add_payment_home_address.street_name').fill('Prinsengracht');
      await page.getByTestId('add_payment_home_address.house_number').fill('263');
      await page.getByTestId('add_payment_home_address.postal_code').fill('1016 GV');
      await page.getByTestId('add_payment_home_address.city').fill('Amsterdam');
      await page.getByTestId('add_payment_home_address.city').blur();
      await app.screenshot('add-payment-address-filled');
      await page.getByTestId('add_payment_home_address.save_button').click();
      await app.waitForTestId('location_screen_view');

      assert.deepEqual(
        account.paymentMethods?.map(({ type, paymentMethod }) => [type, paymentMethod]),
        [['ADYEN', 'visa']],
      );
      // The card was the only method added, so its generated id must also have become the default.
      // Comparing the two ids avoids fixing a value in the test.
      assert.equal(account.details.defaultPaymentMethodId, account.paymentMethods?.[0]?.id);
      // The strict comparison fails on a missing or additional key too, so it also covers the
      // country, which the test never types.
      assert.deepEqual(account.details.address, {
        streetName: 'Prinsengracht',
        houseNumber: '263',
        optional: '',
        postalOrZipCode: '1016 GV',
        locality: 'Amsterdam',
        country: 'NL',
      });
    },
  );

  test('a bank redirect finishes through its details', TIMEOUT, async () => {
    // Unlike the first test, this setup leaves the address in place, which leads to the
    // confirmation wording instead of the request for a new address.
    const account = demoAccount();
    account.paymentMethods = [];
    delete account.details.defaultPaymentMethodId;
    const page = await app.openSignedInMap();

    await openDropIn();
    await page.getByTestId('payment_drop_in.method.ideal').click();
    await app.waitForTestId('payment_drop_in.continue');
    await app.screenshot('add-payment-redirect');
    await page.getByTestId('payment_drop_in.continue').click();
    // A stored address: the user confirms it.
    await app.waitForTestId('add_payment_home_address_screen_view');
    await page.getByText('Please confirm your home address', { exact: false }).waitFor();
    await page.getByTestId('add_payment_home_address.save_button').click();
    await app.waitForTestId('location_screen_view');
    assert.deepEqual(
      account.paymentMethods?.map(({ paymentMethod }) => paymentMethod),
      ['ideal'],
    );
  });
});
