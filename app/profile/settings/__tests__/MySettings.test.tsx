/*
 * Exercises the settings screen against a faked back end, checking the rows, their values and
 * where they lead. A test first describes the account with `answer`, sets device state such as the
 * map app, and then calls `renderSettings`, which returns once the loaded screen has settled.
 * Values are read from the `.value` ids of the rows, and navigation is recognised by the text
 * `Target` prints. The units, the store, the notification context, the browser and the translator
 * are shared across tests, so the hooks around each test reset them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AccountDetails, type UserPreferences } from '#/account/contracts';
import { setTranslatorLocale } from '#/core/i18n/translator';
import { useStore } from '#/core/store';
import { type MapApp } from '#/locations/types';
import { fakeNotificationContext } from '#/notifications/testing/fakeNotificationContext';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeChildAccount,
  makeUserPreferences,
  renderWithProviders,
  signIn,
  waitForIdleCache,
  createTestQueryClient,
} from '#/test-utils';

import { MySettings } from '../MySettings';

// The factory hands out the same module this test imports as `fakeNotificationContext`, so calling
// `set` on it changes what the screen reads. Jest hoists this call above the imports, which is why
// the screen already gets the replacement when it loads.
jest.mock('#/notifications/NotificationContextProvider', () =>
  jest.requireActual('#/notifications/testing/fakeNotificationContext'),
);

const server = createTestServer();

/**
 * The routes the screen can navigate to. A new row that opens another route needs its name here,
 * because the test navigator registers just these beside the settings screen.
 */
const TARGETS = [
  'MySettingsUpdateName',
  'MySettingsUpdateEmail',
  'MyHomeAddress',
  'MyCompanyDetails',
  'DefaultLanguage',
  'MyUsers',
  'DefaultUnits',
  'MyNotifications',
  'DefaultMapApp',
  'ChangePassword',
] as const;

const Stack = createNativeStackNavigator();

/**
 * Prints the name of the route it was mounted for, so one component serves all targets: arriving
 * at MyUsers shows 'opened MyUsers'.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

type Backend = {
  details?: Partial<AccountDetails>;
  /**
   * A number makes that many child accounts; 'fails' answers the list with status 500.
   */
  children?: number | 'fails';
  /** The device's notification settings as the back end holds them. */
  enabled?: boolean[];
};

/**
 * The preferences handler reads this when a request arrives, not when `answer` is called, so a
 * test may assign it at any point before rendering. It goes back to 'km' after each test.
 */
let units: UserPreferences['units'] = 'km';

/**
 * Call this before rendering, since the screen sends its requests on mount. `children: 2` yields
 * accounts with ids 1 and 2. The `enabled` flags are matched to the three setting names by
 * position, so [false, true] turns CHARGING_STARTED off and CHARGING_FINISHED on; a list longer
 * than three would run out of names.
 */
const answer = ({ details, children = 0, enabled = [] }: Backend = {}) =>
  server.use(
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails(details))),
    http.get(apiUrl('/v1/account/preferences'), () =>
      HttpResponse.json(makeUserPreferences({ units })),
    ),
    http.get(apiUrl('/v1/accounts/registrations'), () =>
      children === 'fails'
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json(
            Array.from({ length: children }, (_, index) => makeChildAccount({ id: index + 1 })),
          ),
    ),
    http.get(apiUrl('/v1/notifications/settings'), () =>
      HttpResponse.json({
        config: Object.fromEntries(
          enabled.map((isOn, index) => [
            ['CHARGING_STARTED', 'CHARGING_FINISHED', 'CHARGING_ABOVE_THRESHOLD'][index],
            { enabled: isOn, category: 'CHARGING' },
          ]),
        ),
      }),
    ),
  );

const renderSettings = async () => {
  const queryClient = createTestQueryClient();
  signIn(queryClient);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MySettings" component={MySettings} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { queryClient },
  );
  // The screen renders nothing until the account details arrive, so finding its id proves they
  // have.
  await screen.findByTestId('my_settings.screen');
  // The child count, units and notification settings load on their own and may land later than the
  // details. Without this wait a test could read a row's value before its answer is in.
  await waitForIdleCache(queryClient);
  return queryClient;
};

/** The text a row shows as its value. */
const value = (row: string) =>
  [screen.getByTestId(`my_settings.${row}.value`).props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

/**
 * Wrapped in `act` so that a mounted screen subscribed to the store re-renders before the next
 * assertion. Null removes the map row.
 */
const setMapApp = (app: MapApp | null) =>
  act(() => {
    useStore.getState().set((draft) => {
      draft.defaultMapPreference = app;
    });
  });

beforeEach(() => fakeNotificationContext.reset());
afterEach(() => {
  units = 'km';
  setMapApp(null);
  fakeBrowser.reset();
  setTranslatorLocale('en');
});

describe('MySettings', () => {
  // `answer` leaves the manager flag at the factory's default, and the expected list includes the
  // manager rows, so this test depends on that default being true.
  it("shows a manager's values in their order, each row opening its screen", async () => {
    answer({
      details: {
        address: { streetName: 'Oudegracht', houseNumber: '41' },
        companyDetails: { legalCompanyName: 'Vermeulen BV' },
      },
      children: 2,
    });
    setMapApp('WAZE');
    await renderSettings();

    // The pattern allows one dot, which leaves out the nested `.value` ids. Matches come in tree
    // order, so the comparison checks the order of the rows as well as their presence.
    expect(
      screen.getAllByTestId(/^my_settings\.[a-z_]+$/).map(({ props }) => props.testID),
    ).toEqual([
      'my_settings.screen',
      'my_settings.name',
      'my_settings.phone',
      'my_settings.email',
      'my_settings.home_address',
      'my_settings.company_details',
      'my_settings.language',
      'my_settings.users',
      'my_settings.units',
      'my_settings.notifications',
      'my_settings.default_map',
      'my_settings.change_password',
      'my_settings.delete_account',
    ]);
    expect({
      name: value('name'),
      phone: value('phone'),
      email: value('email'),
      home_address: value('home_address'),
      company_details: value('company_details'),
      language: value('language'),
      users: value('users'),
      units: value('units'),
      notifications: value('notifications'),
      default_map: value('default_map'),
    }).toEqual({
      name: 'Sanne Vermeulen',
      phone: '+31612345678',
      email: 'sanne@example.com',
      home_address: 'Oudegracht 41',
      company_details: 'Vermeulen BV',
      language: 'English',
      users: '2',
      units: 'Kilometers',
      notifications: 'Disabled',
      default_map: 'Waze',
    });
  });

  it.each([
    ['name', 'MySettingsUpdateName'],
    ['email', 'MySettingsUpdateEmail'],
    ['home_address', 'MyHomeAddress'],
    ['company_details', 'MyCompanyDetails'],
    ['language', 'DefaultLanguage'],
    ['users', 'MyUsers'],
    ['units', 'DefaultUnits'],
    ['notifications', 'MyNotifications'],
    ['default_map', 'DefaultMapApp'],
    ['change_password', 'ChangePassword'],
  ])('the %s row opens %s', async (row, route) => {
    answer();
    // The map row exists just when an app is remembered, so its case would find nothing to press
    // without this.
    setMapApp('GOOGLE');
    await renderSettings();
    fireEvent.press(screen.getByTestId(`my_settings.${row}`));
    expect(await screen.findByText(`opened ${route}`)).toBeOnTheScreen();
  });

  it('keeps the phone number read only', async () => {
    answer();
    await renderSettings();
    // The press starts at the text and looks upwards for a handler. The phone row has none, so no
    // route may open.
    fireEvent.press(screen.getByText('+31612345678'));
    expect(screen.queryByText(/^opened/)).toBeNull();
    expect(screen.getByTestId('my_settings.phone')).not.toHaveProp('accessibilityRole', 'button');
  });

  it('shows a child user neither the address, the company nor the users', async () => {
    // Any unit other than 'km' takes the miles label.
    units = 'mil';
    answer({ details: { manager: false } });
    await renderSettings();
    ['home_address', 'company_details', 'users'].forEach((row) =>
      expect(screen.queryByTestId(`my_settings.${row}`)).toBeNull(),
    );
    expect(value('units')).toBe('Miles');
    // No map app was set in this test, so this row is absent for that reason and not because the
    // user is a child.
    expect(screen.queryByTestId('my_settings.default_map')).toBeNull();
  });

  // Both cases end at 0 by different paths: an empty list is counted as 0, while a failed read
  // leaves the count undefined and the screen substitutes 0. A numeric 0 must also survive the
  // blank fallback in `SettingsItem`.
  it.each([
    ['no child users', 0],
    ['an unreadable list of child users', 'fails' as const],
  ])('counts 0 users with %s, and keeps empty rows one blank high', async (_case, children) => {
    answer({ details: { address: null, companyDetails: null, surname: undefined }, children });
    await renderSettings();
    expect(value('users')).toBe('0');
    expect(value('home_address')).toBe(' ');
    expect(value('company_details')).toBe(' ');
    // The trailing blank comes from the separator that `fullName` keeps when the surname is
    // missing.
    expect(value('name')).toBe('Sanne ');
  });

  // Covers both conditions separately: authorised with nothing on, and a setting on without
  // authorisation, must each read as disabled. The last case also shows that one enabled setting
  // out of two is enough.
  it.each([
    { authorized: false, enabled: [], shown: 'Disabled' },
    { authorized: true, enabled: [false, false], shown: 'Disabled' },
    { authorized: false, enabled: [true, false], shown: 'Disabled' },
    { authorized: true, enabled: [false, true], shown: 'Enabled' },
  ])(
    'reads notifications $shown when authorised is $authorized with settings $enabled',
    async ({ authorized, enabled, shown }) => {
      fakeNotificationContext.set({ authorized });
      answer({ enabled });
      await renderSettings();
      expect(value('notifications')).toBe(shown);
    },
  );

  // 'OTHER' is outside the name table, hence the cast below. Its row still appears, because a
  // preference is set, but holds a single blank.
  it.each([
    ['GOOGLE', 'Google Maps'],
    ['APPLE', 'Apple Maps'],
    ['WAZE', 'Waze'],
    ['OTHER', ' '],
  ])('names the remembered map app %s as %j', async (app, shown) => {
    answer();
    setMapApp(app as MapApp);
    await renderSettings();
    expect(value('default_map')).toBe(shown);
  });

  // Neither 'nl' nor 'pt' has an entry in the language table, so both go through the Dutch
  // fallback.
  it.each([
    ['de', 'Deutsch'],
    ['da', 'Dansk'],
    ['fr', 'Français'],
    ['nl', 'Nederlands'],
    ['pt', 'Nederlands'],
  ])('follows the translator to %s, naming the language %s', async (locale, name) => {
    answer();
    await renderSettings();
    // Switching after the render is the point of the test: the mounted screen has to pick up the
    // new language by itself.
    await act(async () => setTranslatorLocale(locale));
    expect(value('language')).toBe(name);
  });

  it('asks for the deletion page and opens it, with a spinner meanwhile', async () => {
    // Starts as a no-op and is replaced once the handler below runs, giving the test control over
    // when the response is sent.
    let release = () => {};
    server.use(
      http.post(apiUrl('/pub/external-feedback/ACCOUNT_DELETION'), async () => {
        // Holds the response open, so the mutation stays pending long enough for the spinner to be
        // seen.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ url: 'https://forms.example.com/delete' });
      }),
    );
    answer();
    await renderSettings();
    fireEvent.press(screen.getByTestId('my_settings.delete_account'));
    expect(await screen.findByTestId('my_settings.delete_account.spinner')).toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() =>
      expect(fakeBrowser.opened).toEqual([
        { url: 'https://forms.example.com/delete', via: 'inApp' },
      ]),
    );
    // Waited for separately, as the pending flag may clear in a later render than the one in which
    // the page was opened.
    await waitFor(() =>
      expect(screen.queryByTestId('my_settings.delete_account.spinner')).toBeNull(),
    );
    expect(screen.getByTestId('my_settings.delete_account')).toBeOnTheScreen();
  });
});
