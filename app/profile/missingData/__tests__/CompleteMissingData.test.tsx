/*
 * Drives the missing-data screen through its route against a mock server and compares the bodies
 * it writes. The table walks through three states of the stored address: complete, lacking one
 * part, and absent. Two further tests cover an extra line that was filled and then emptied, and a
 * write the server refuses.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { type AccountAddress, type AccountDetails } from '#/account/contracts';
import {
  answerAccount,
  openProfileScreen,
  press,
  profileFormHandlers,
  settle,
  typeInto,
} from '#/profile/testing/profileForms';
import { createTestServer, currentRouteName } from '#/test-utils';

const server = createTestServer();

/**
 * The country differs from the one an absent address starts with, so Belgium on screen or BE in a
 * body points to the stored address and not to the default.
 */
const COMPLETE: AccountAddress = {
  streetName: 'Oudegracht',
  houseNumber: '12',
  optional: 'Boven',
  postalOrZipCode: '3511 AB',
  locality: 'Utrecht',
  country: 'BE',
};

const id = (name: string) => `complete_missing_data.${name}`;
const field = (name: string) => screen.getByTestId(id(name));
const open = () => openProfileScreen('CompleteMissingData', id('screen'));

beforeEach(() => server.use(...profileFormHandlers()));

describe('completing missing account data', () => {
  // In each row, null for shown means the address block must be absent, and country is then not
  // looked at. The last entry is the exact body expected.
  test.each<
    [
      string,
      Partial<AccountDetails>,
      shown: Record<string, string> | null,
      country: string,
      sent: Partial<AccountDetails>,
    ]
  >([
    [
      'a complete address: only the person is asked and sent',
      { surname: '', address: COMPLETE },
      null,
      '',
      { name: 'Sanne', surname: ' de Vries ', email: 'sanne@example.com' },
    ],
    [
      'an address without postal code: every part is shown as stored and the whole sent',
      { surname: '', address: { ...COMPLETE, postalOrZipCode: '' } },
      {
        street_name: 'Oudegracht',
        house_number: '12',
        optional: 'Boven',
        postal_code: '',
        city: 'Utrecht',
      },
      'Belgium',
      {
        name: 'Sanne',
        surname: ' de Vries ',
        email: 'sanne@example.com',
        address: { ...COMPLETE, postalOrZipCode: '3511 AB ' },
      },
    ],
    [
      'no address: the block starts empty in the phone country; a never-filled extra line is left out',
      { surname: '', address: null },
      { street_name: '', house_number: '', optional: '', postal_code: '', city: '' },
      'Netherlands',
      {
        name: 'Sanne',
        surname: ' de Vries ',
        email: 'sanne@example.com',
        address: {
          streetName: 'Oudegracht',
          houseNumber: '12',
          postalOrZipCode: '3511 AB ',
          locality: 'Utrecht',
          country: 'NL',
        },
      },
    ],
  ])('%s', async (_case, details, shown, country, sent) => {
    const { writes } = answerAccount(server, { details });
    await open();
    expect(field('name')).toHaveDisplayValue('Sanne');
    if (shown === null) {
      expect(screen.queryByTestId(id('street_name'))).toBeNull();
      expect(screen.queryByTestId(id('country'))).toBeNull();
    } else {
      for (const [name, value] of Object.entries(shown)) {
        expect(field(name)).toHaveDisplayValue(value);
      }
      expect(field('country')).toHaveAccessibleName(country);
      // Only an empty block needs the other parts typed. In the row lacking just the postal code,
      // street, number and city stay untouched and must reach the body from the stored values.
      if (!shown.street_name) {
        typeInto(id('street_name'), 'Oudegracht');
        typeInto(id('house_number'), '12');
        typeInto(id('city'), 'Utrecht');
      }
      // The trailing blank is expected back in the sent address, which pins that the form does not
      // trim.
      typeInto(id('postal_code'), '3511 AB ');
    }
    typeInto(id('surname'), ' de Vries ');
    await press(id('save_button'));

    await waitFor(() => expect(currentRouteName()).toBe('MyAccount'));
    expect(writes).toEqual([sent]);
  });

  test('an extra line emptied again is sent as empty text', async () => {
    // An address holding only a country counts as incomplete, so the block is shown.
    const { writes } = answerAccount(server, { details: { address: { country: 'NL' } } });
    await open();
    // The order matters: the extra line is typed and later cleared, so it ends as empty text. In
    // the table's last row it is never touched, and there the key is absent from the body.
    for (const [name, value] of [
      ['street_name', 'Damrak'],
      ['house_number', '1'],
      ['optional', 'Unit 4'],
      ['postal_code', '1012 LG'],
      ['city', 'Amsterdam'],
      ['optional', ''],
    ]) {
      typeInto(id(name), value);
    }
    await press(id('save_button'));
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]).toMatchObject({ address: { optional: '', streetName: 'Damrak' } });
  });

  test('a failed write shows nothing, keeps the input, and Save can be tapped again', async () => {
    const { writes } = answerAccount(server, { details: { address: COMPLETE }, writeStatus: 500 });
    await open();
    typeInto(id('name'), 'Sanna');
    await press(id('save_button'));
    // A write is recorded even when it is answered with 500, so its arrival can be awaited. That
    // alone does not mean the answer was handled, hence the settle before checking that nothing
    // changed.
    await waitFor(() => expect(writes).toHaveLength(1));
    await settle();
    expect(currentRouteName()).toBe('CompleteMissingData');
    expect(field('name')).toHaveDisplayValue('Sanna');
    expect(screen.queryByText(/something went wrong/i)).toBeNull();

    // A second write proves that the guard around saving is released after a failure.
    await press(id('save_button'));
    await waitFor(() => expect(writes).toHaveLength(2));
  });
});
