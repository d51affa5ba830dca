import { screen } from '@testing-library/react-native';

import {
  answerAccount,
  leave,
  openProfileScreen,
  press,
  type ProfileForm,
  profileFormHandlers,
  typeInto,
} from '#/profile/testing/profileForms';
import { createTestServer } from '#/test-utils';

const server = createTestServer();

// The address forms: missing account data, company details and home address. Each opens on an
// account with no address and no company, so every field shows.

type AddressFormCase = [form: ProfileForm, field: string, typed: string, message: string];

const ADDRESS_FORM_IDS: Record<ProfileForm, string> = {
  CompleteMissingData: 'complete_missing_data',
  MyCompanyDetails: 'my_company_details',
  MyHomeAddress: 'my_home_address',
};

const addressBlockCases = (form: ProfileForm): AddressFormCase[] => [
  [form, 'street_name', '', 'Street name is required'],
  [form, 'house_number', '', 'House number is required'],
  [form, 'postal_code', '', 'Postal code is required'],
  [form, 'city', '', 'City is required'],
];

const addressFormCases: AddressFormCase[] = [
  ['CompleteMissingData', 'name', '', 'First name is required'],
  ['CompleteMissingData', 'surname', '', 'Last name is required'],
  ['CompleteMissingData', 'email', '', 'Email is required'],
  ['CompleteMissingData', 'email', 'sanne@', 'Email is not valid'],
  ['CompleteMissingData', 'email', 'sanne example.com', 'Email is not valid'],
  ...addressBlockCases('CompleteMissingData'),
  ['MyCompanyDetails', 'legal_company_name', '', 'Legal company name is required'],
  ['MyCompanyDetails', 'vat_number', '', 'VAT-number is required'],
  // The invoice address is checked and named as the account's e-mail.
  ['MyCompanyDetails', 'email', '', 'Email is required'],
  ['MyCompanyDetails', 'email', 'billing@', 'Email is not valid'],
  ...addressBlockCases('MyCompanyDetails'),
  ...addressBlockCases('MyHomeAddress'),
];

describe('address forms', () => {
  const openAddressForm = async (form: ProfileForm) => {
    const account = answerAccount(server, {
      details: { name: '', surname: '', email: '', address: null, companyDetails: null },
    });
    await openProfileScreen(form, `${ADDRESS_FORM_IDS[form]}.screen`);
    return account;
  };

  beforeEach(() => server.use(...profileFormHandlers()));

  test.each(addressFormCases)(
    '%s: %s holding "%s" shows "%s" once left',
    async (form, field, typed, message) => {
      await openAddressForm(form);
      const testID = `${ADDRESS_FORM_IDS[form]}.${field}`;
      typeInto(testID, typed === '' ? 'x' : typed);
      typeInto(testID, typed);
      expect(screen.queryByText(message)).toBeNull();
      await leave(testID);
      expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );

  test.each(Object.keys(ADDRESS_FORM_IDS) as ProfileForm[])(
    '%s: Save shows every required message and sends nothing; typing clears one at once',
    async (form) => {
      const { writes } = await openAddressForm(form);
      const id = ADDRESS_FORM_IDS[form];
      await press(`${id}.save_button`);
      const required = addressFormCases.filter(
        ([caseForm, , typed]) => caseForm === form && typed === '',
      );
      for (const [, , , message] of required) {
        expect(screen.getByText(message)).toBeOnTheScreen();
      }
      expect(writes).toEqual([]);

      typeInto(`${id}.city`, 'Utrecht');
      await leave(`${id}.street_name`);
      expect(screen.queryByText('City is required')).toBeNull();
      expect(screen.getByText('Street name is required')).toBeOnTheScreen();
    },
  );
});
