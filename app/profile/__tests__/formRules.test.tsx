import { act, fireEvent, screen } from '@testing-library/react-native';

import { useStore } from '#/core/store/useStore';
import { getCountryData } from '#/core/utils';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  mapScreenHandlers,
  renderRootStack,
  type RootRoute,
} from '#/test-utils';

const server = createTestServer();

const advance = (ms = 500) =>
  act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

// ——— Password, name, e-mail and child-user forms ———

type AccountForm =
  'ChangePassword' | 'MySettingsUpdateName' | 'MySettingsUpdateEmail' | 'MyUsersAdd';

const ACCOUNT_FORMS: Record<AccountForm, { route: RootRoute; screenID: string; submit: string }> = {
  ChangePassword: {
    route: 'ChangePassword',
    screenID: 'change_password.screen',
    submit: 'change_password.submit',
  },
  MySettingsUpdateName: {
    route: 'MySettingsUpdateName',
    screenID: 'update_name.screen',
    submit: 'update_name.save',
  },
  MySettingsUpdateEmail: {
    route: 'MySettingsUpdateEmail',
    screenID: 'update_email.screen',
    submit: 'update_email.save',
  },
  MyUsersAdd: {
    route: {
      name: 'TabNavigator',
      params: { screen: 'TabProfile', params: { screen: 'MyUsersAdd' } },
    },
    screenID: 'my_users_add.screen',
    submit: 'my_users_add.save',
  },
};

const accountFormCases: [form: AccountForm, field: string, typed: string, message: string][] = [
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

describe('the password, name, e-mail and child-user forms', () => {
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
      ...mapScreenHandlers(),
      http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
      http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
      http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
      http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
      http.get(apiUrl('/v1/accounts/registrations'), () => HttpResponse.json([])),
      http.patch(apiUrl('/v1/account'), record),
      http.post(apiUrl('/v1/account/children'), record),
    );
  });

  const open = async (form: AccountForm) => {
    const { route, screenID } = ACCOUNT_FORMS[form];
    renderRootStack(typeof route === 'string' ? ['DeveloperOptions', route] : [route], {
      isSignedIn: true,
    });
    await advance(1000);
    await screen.findByTestId(screenID);
  };

  const sentAnything = () => writes.length > 0 || fakeIdentity.callsOf('changePassword').length > 0;

  it.each(accountFormCases)(
    '%s: %s holding “%s” shows “%s” once left, and Save sends nothing',
    async (form, field, typed, message) => {
      await open(form);
      const input = screen.getByTestId(field);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, typed === '' ? 'x' : typed);
      fireEvent.changeText(input, typed);
      await advance(0);
      // Not before the field is left.
      expect(screen.queryByText(message)).toBeNull();

      fireEvent(input, 'blur');
      await advance(0);
      expect(screen.getByText(message)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId(ACCOUNT_FORMS[form].submit));
      await advance();
      // Save checks every field: an empty twin may now say the same.
      expect(screen.getAllByText(message)[0]).toBeOnTheScreen();
      expect(sentAnything()).toBe(false);
    },
  );

  it.each([
    ['ChangePassword', 'change_password.new_password', '12345', 'secret1', 'at least 6'],
    ['MySettingsUpdateName', 'update_name.surname', '', 'de Vries', 'Last name is required'],
    ['MySettingsUpdateEmail', 'update_email.email', 'sanne@', 'sanne@example.com', 'not valid'],
    ['MyUsersAdd', 'input_phone_number', '0612', '0612345678', 'Phone number is not valid'],
  ] as const)(
    '%s: once %s was left, its message follows every change',
    async (form, field, bad, good, message) => {
      await open(form);
      const input = screen.getByTestId(field);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, bad);
      fireEvent(input, 'blur');
      await advance(0);
      expect(screen.getByText(message, { exact: false })).toBeOnTheScreen();

      fireEvent(input, 'focus');
      fireEvent.changeText(input, good);
      await advance(0);
      expect(screen.queryByText(message, { exact: false })).toBeNull();

      fireEvent.changeText(input, bad);
      await advance(0);
      expect(screen.getByText(message, { exact: false })).toBeOnTheScreen();
    },
  );
});
