import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStore } from '#/core/store/useStore';
import { getCountryData } from '#/core/utils';
import { navigationRef } from '#/navigation/navigationRef';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  answerAccount,
  leave,
  press,
  profileFormHandlers,
  settle,
  typeInto,
} from '#/profile/testing/profileForms';
import { apiUrl, createTestServer, http, HttpResponse, renderRootStack } from '#/test-utils';

const server = createTestServer();

// Every profile form, opened over the profile hub on an account with no name, e-mail, address or
// company, so every field shows.
const FORMS = {
  CompleteMissingData: { submit: 'complete_missing_data.save_button' },
  MyCompanyDetails: { submit: 'my_company_details.save_button' },
  MyHomeAddress: { submit: 'my_home_address.save_button' },
  MyUsersAdd: { submit: 'my_users_add.save' },
  ChangePassword: { submit: 'change_password.submit' },
  MySettingsUpdateName: { submit: 'update_name.save' },
  MySettingsUpdateEmail: { submit: 'update_email.save' },
} as const;
type Form = keyof typeof FORMS;
type RootForm = 'ChangePassword' | 'MySettingsUpdateName' | 'MySettingsUpdateEmail';
const isRootForm = (form: Form): form is RootForm =>
  form === 'ChangePassword' || form === 'MySettingsUpdateName' || form === 'MySettingsUpdateEmail';

const SCREEN_IDS: Record<Form, string> = {
  CompleteMissingData: 'complete_missing_data.screen',
  MyCompanyDetails: 'my_company_details.screen',
  MyHomeAddress: 'my_home_address.screen',
  MyUsersAdd: 'my_users_add.screen',
  ChangePassword: 'change_password.screen',
  MySettingsUpdateName: 'update_name.screen',
  MySettingsUpdateEmail: 'update_email.screen',
};

type FieldCase = [form: Form, field: string, typed: string, message: string];

const addressBlockCases = (form: Form, prefix: string): FieldCase[] => [
  [form, `${prefix}.street_name`, '', 'Street name is required'],
  [form, `${prefix}.house_number`, '', 'House number is required'],
  [form, `${prefix}.postal_code`, '', 'Postal code is required'],
  [form, `${prefix}.city`, '', 'City is required'],
];

const fieldCases: FieldCase[] = [
  ['CompleteMissingData', 'complete_missing_data.name', '', 'First name is required'],
  ['CompleteMissingData', 'complete_missing_data.surname', '', 'Last name is required'],
  ['CompleteMissingData', 'complete_missing_data.email', '', 'Email is required'],
  ['CompleteMissingData', 'complete_missing_data.email', 'sanne@', 'Email is not valid'],
  ['CompleteMissingData', 'complete_missing_data.email', 'sanne example.com', 'Email is not valid'],
  ...addressBlockCases('CompleteMissingData', 'complete_missing_data'),
  [
    'MyCompanyDetails',
    'my_company_details.legal_company_name',
    '',
    'Legal company name is required',
  ],
  ['MyCompanyDetails', 'my_company_details.vat_number', '', 'VAT-number is required'],
  // The invoice address is checked and named as the account's e-mail.
  ['MyCompanyDetails', 'my_company_details.email', '', 'Email is required'],
  ['MyCompanyDetails', 'my_company_details.email', 'billing@', 'Email is not valid'],
  ...addressBlockCases('MyCompanyDetails', 'my_company_details'),
  ...addressBlockCases('MyHomeAddress', 'my_home_address'),
  ['ChangePassword', 'change_password.old_password', '', 'Password is required'],
  [
    'ChangePassword',
    'change_password.old_password',
    '12345',
    'Password must be at least 6 characters long',
  ],
  ['ChangePassword', 'change_password.new_password', '', 'Password is required'],
  [
    'ChangePassword',
    'change_password.new_password',
    ' secret',
    'Password must not start or end with a space',
  ],
  [
    'ChangePassword',
    'change_password.new_password',
    'secret ',
    'Password must not start or end with a space',
  ],
  ['MySettingsUpdateName', 'update_name.name', '', 'First name is required'],
  ['MySettingsUpdateName', 'update_name.surname', '', 'Last name is required'],
  ['MySettingsUpdateEmail', 'update_email.email', '', 'Email is required'],
  ['MySettingsUpdateEmail', 'update_email.email', 'sanne@', 'Email is not valid'],
  ['MySettingsUpdateEmail', 'update_email.email', 'sanne example.com', 'Email is not valid'],
  ['MyUsersAdd', 'my_users_add.name', '', 'First name is required'],
  ['MyUsersAdd', 'input_phone_number', '', 'Phone number is required'],
  ['MyUsersAdd', 'input_phone_number', '0612', 'Phone number is not valid'],
];

describe('the profile forms', () => {
  let writes: string[];

  beforeEach(() => {
    writes = [];
    useStore.getState().set((draft) => {
      draft.phoneLocale = getCountryData('NL', 'Netherlands');
    });
    const record = ({ request }: { request: Request }) => {
      writes.push(`${request.method} ${new URL(request.url).pathname}`);
      return HttpResponse.json({});
    };
    server.use(
      ...profileFormHandlers(),
      http.get(apiUrl('/v1/accounts/registrations'), () => HttpResponse.json([])),
      http.post(apiUrl('/v1/account/children'), record),
    );
  });

  const open = async (form: Form) => {
    const account = answerAccount(server, {
      details: { name: '', surname: '', email: '', address: null, companyDetails: null },
    });
    renderRootStack([{ name: 'TabNavigator', params: { screen: 'TabProfile' } }], {
      isSignedIn: true,
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await settle(1000);
    act(() => {
      if (isRootForm(form)) {
        navigationRef.navigate(form);
      } else {
        navigationRef.navigate('TabNavigator', { screen: 'TabProfile', params: { screen: form } });
      }
    });
    await screen.findByTestId(SCREEN_IDS[form]);
    await settle();
    return () =>
      account.writes.length > 0 ||
      writes.length > 0 ||
      fakeIdentity.callsOf('changePassword').length > 0;
  };

  it.each(fieldCases)(
    '%s: %s holding “%s” shows “%s” once left, and Save sends nothing',
    async (form, field, typed, message) => {
      const sentAnything = await open(form);
      fireEvent(screen.getByTestId(field), 'focus');
      typeInto(field, typed === '' ? 'x' : typed);
      typeInto(field, typed);
      await settle(0);
      // Not before the field is left.
      expect(screen.queryByText(message)).toBeNull();

      await leave(field);
      expect(screen.getByText(message)).toBeOnTheScreen();

      await press(FORMS[form].submit);
      // Save checks every field: an empty twin may now say the same.
      expect(screen.getAllByText(message)[0]).toBeOnTheScreen();
      expect(sentAnything()).toBe(false);
    },
  );

  // These forms check a field again at every change once it was left; the address forms only
  // after a Save, which the last table shows.
  it.each([
    ['ChangePassword', 'change_password.new_password', '12345', 'secret1', 'at least 6'],
    ['MySettingsUpdateName', 'update_name.surname', '', 'de Vries', 'Last name is required'],
    ['MySettingsUpdateEmail', 'update_email.email', 'sanne@', 'sanne@example.com', 'not valid'],
    ['MyUsersAdd', 'input_phone_number', '0612', '0612345678', 'Phone number is not valid'],
  ] as const)(
    '%s: once %s was left, its message follows every change',
    async (form, field, bad, good, message) => {
      await open(form);
      fireEvent(screen.getByTestId(field), 'focus');
      typeInto(field, bad === '' ? 'x' : bad);
      typeInto(field, bad);
      await leave(field);
      expect(screen.getByText(message, { exact: false })).toBeOnTheScreen();

      typeInto(field, good);
      await settle(0);
      expect(screen.queryByText(message, { exact: false })).toBeNull();

      typeInto(field, bad);
      await settle(0);
      expect(screen.getByText(message, { exact: false })).toBeOnTheScreen();
    },
  );

  it.each(['CompleteMissingData', 'MyCompanyDetails', 'MyHomeAddress'] as const)(
    '%s: Save shows every required message and sends nothing; typing clears one at once',
    async (form) => {
      const sentAnything = await open(form);
      await press(FORMS[form].submit);
      const required = fieldCases.filter(
        ([caseForm, , typed]) => caseForm === form && typed === '',
      );
      for (const [, , , message] of required) {
        expect(screen.getByText(message)).toBeOnTheScreen();
      }
      expect(sentAnything()).toBe(false);

      const prefix = FORMS[form].submit.replace('.save_button', '');
      typeInto(`${prefix}.city`, 'Utrecht');
      await leave(`${prefix}.street_name`);
      expect(screen.queryByText('City is required')).toBeNull();
      expect(screen.getByText('Street name is required')).toBeOnTheScreen();
    },
  );
});
