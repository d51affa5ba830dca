/*
 * Drives the home address form against a fake server and checks what it shows, what it sends and
 * on which screen the user ends up. A test first lets answerAccount set the account's answers and
 * only then opens the screen, so that the first read already finds them. The object that comes
 * back lists the writes, can swap the stored account and can let go of a held write. The recorded
 * events sit in one array shared by the tests, which is why it is emptied before each of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AccountAddress } from '#/account/contracts';
import { accountDetailsKey } from '#/account/queries/keys';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  answerAccount,
  openProfileScreen,
  pickAddress,
  press,
  profileFormHandlers,
  settle,
  typeInto,
} from '#/profile/testing/profileForms';
import { apiUrl, createTestServer, currentRouteName, http, HttpResponse } from '#/test-utils';

const server = createTestServer();

/**
 * The country differs from the phone's, which is the Netherlands here, so a test can tell a stored
 * country from the fallback.
 */
const STORED: AccountAddress = {
  streetName: 'Oudegracht',
  houseNumber: '12',
  optional: 'Boven',
  postalOrZipCode: '3511 AB',
  locality: 'Utrecht',
  country: 'DE',
};

const field = (name: string) => screen.getByTestId(`my_home_address.${name}`);
const open = () => openProfileScreen('MyHomeAddress', 'my_home_address.screen');

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be given a new array.
  recordedEvents.length = 0;
  server.use(...profileFormHandlers());
});

describe('the home address', () => {
  test('starts empty in the phone country and sends what was typed, blanks and all', async () => {
    let paymentMethodReads = 0;
    const { writes } = answerAccount(server);
    server.use(
      http.get(apiUrl('/v1/account/payment-methods'), () => {
        paymentMethodReads += 1;
        return HttpResponse.json([]);
      }),
    );
    await open();
    for (const name of ['street_name', 'house_number', 'optional', 'postal_code', 'city']) {
      expect(field(name)).toHaveDisplayValue('');
    }
    expect(field('country')).toHaveAccessibleName('Netherlands');
    // Opening the screen may already have read the payment methods, so only a count above this one
    // shows that saving caused a new read.
    const readsBeforeSave = paymentMethodReads;

    // The blanks around the street and after the house number must reach the server untouched. The
    // extra line is never typed and still goes out, as an empty string.
    typeInto('my_home_address.street_name', ' Damrak ');
    typeInto('my_home_address.house_number', '1 ');
    typeInto('my_home_address.postal_code', '1012 LG');
    typeInto('my_home_address.city', 'Amsterdam');
    await press('my_home_address.save_button');

    await waitFor(() => expect(currentRouteName()).toBe('MyAccount'));
    expect(writes).toEqual([
      {
        address: {
          streetName: ' Damrak ',
          houseNumber: '1 ',
          optional: '',
          postalOrZipCode: '1012 LG',
          locality: 'Amsterdam',
          country: 'NL',
        },
      },
    ]);
    expect(recordedEvents).toContainEqual(
      expect.objectContaining({
        event: 'account_updated',
        properties: { fields: ['home_address'] },
      }),
    );
    // The invoicing address of payment methods comes from here.
    await waitFor(() => expect(paymentMethodReads).toBeGreaterThan(readsBeforeSave));
  });

  test('a new read of the account fills the untouched fields and keeps what the user typed', async () => {
    const account = answerAccount(server, { details: { address: STORED } });
    const { queryClient } = await open();
    expect(field('street_name')).toHaveDisplayValue('Oudegracht');
    expect(field('country')).toHaveAccessibleName('Germany');

    typeInto('my_home_address.street_name', 'Lange Nieuwstraat');
    // This changes only what the server will answer next; the form learns of it through the
    // invalidation below. The stored street stays "Oudegracht", so seeing "Lange Nieuwstraat"
    // afterwards proves that the typed value won over the read.
    account.replaceStored({
      address: { ...STORED, houseNumber: '99', locality: 'Amersfoort', country: 'BE' },
    });
    await queryClient.invalidateQueries({ queryKey: accountDetailsKey() });
    await settle();

    expect(field('street_name')).toHaveDisplayValue('Lange Nieuwstraat');
    expect(field('house_number')).toHaveDisplayValue('99');
    expect(field('optional')).toHaveDisplayValue('Boven');
    expect(field('city')).toHaveDisplayValue('Amersfoort');
    expect(field('country')).toHaveAccessibleName('Belgium');
  });

  test('a found place fills its parts, empties and flags the one it lacks, keeps the extra line', async () => {
    answerAccount(server, { details: { address: STORED } });
    await open();
    // The place has no postal code on purpose. The stored "3511 AB" belongs to the old street, so
    // it has to go rather than stay beside the new one.
    await pickAddress(server, 'my_home_address.search', {
      route: 'Damrak',
      street_number: '5',
      locality: 'Amsterdam',
      country: 'NL',
    });

    expect(currentRouteName()).toBe('MyHomeAddress');
    expect(field('street_name')).toHaveDisplayValue('Damrak');
    expect(field('house_number')).toHaveDisplayValue('5');
    expect(field('postal_code')).toHaveDisplayValue('');
    expect(field('optional')).toHaveDisplayValue('Boven');
    expect(field('country')).toHaveAccessibleName('Netherlands');
    expect(screen.getByText('Postal code is required')).toBeOnTheScreen();
    expect(screen.queryByText('City is required')).toBeNull();
  });

  test('Save spins and ignores taps while the write runs; a refusal keeps the input', async () => {
    // Holding the write keeps the request open until release(), which gives the test time to look
    // at the spinner; the 500 arrives only after that.
    const account = answerAccount(server, {
      details: { address: STORED },
      isWriteHeld: true,
      writeStatus: 500,
    });
    await open();
    typeInto('my_home_address.city', 'Zeist');
    // Two taps before the spinner can show, and one after.
    fireEvent.press(field('save_button'));
    fireEvent.press(field('save_button'));
    await settle();
    await press('my_home_address.save_button');
    expect(
      screen.getByTestId('my_home_address.save_button').findByProps({ testID: 'button.loading' }),
    ).toBeTruthy();

    account.release();
    await settle();
    // Three taps in all, one write: neither the quick second tap nor the one during the spinner
    // may start another.
    expect(account.writes).toHaveLength(1);
    expect(currentRouteName()).toBe('MyHomeAddress');
    expect(field('city')).toHaveDisplayValue('Zeist');
    expect(screen.queryByTestId('button.loading')).toBeNull();
  });

  test("the city's submit key saves", async () => {
    const { writes } = answerAccount(server, { details: { address: STORED } });
    await open();
    fireEvent(field('city'), 'submitEditing');
    await settle();
    await waitFor(() => expect(currentRouteName()).toBe('MyAccount'));
    // Nothing was edited, so the whole stored address goes back as it was, with "DE" and not the
    // phone's country.
    expect(writes).toEqual([{ address: STORED }]);
  });
});
