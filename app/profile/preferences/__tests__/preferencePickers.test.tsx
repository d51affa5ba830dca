/*
 * Opens each preference picker over the real settings screen and follows a tap through the
 * request, the tracked event, the closing and the value the hub then shows. The fake back end
 * keeps one record, which writes change and reads return, so a test can tell an optimistic mark
 * from a stored value. The same handlers note each body sent and count the reads, and a flag makes
 * writes fail. The map app takes another path, through the local store, and must send nothing.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type UserPreferences } from '#/account/contracts';
import { userPreferencesKey } from '#/account/queries/keys';
import { useStore } from '#/core/store';
import { type MapApp } from '#/locations/types';
import { fakeNotificationContext } from '#/notifications/testing/fakeNotificationContext';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { device } from '#/platform/device';
import { MySettings } from '#/profile/settings/MySettings';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeUserPreferences,
  renderWithProviders,
  signIn,
  waitForIdleCache,
} from '#/test-utils';

import { DefaultLanguage } from '../DefaultLanguage';
import { DefaultMapApp } from '../DefaultMapApp';
import { DefaultUnits } from '../DefaultUnits';
import { NewsletterSubscription } from '../NewsletterSubscription';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('#/notifications/NotificationContextProvider', () =>
  jest.requireActual('#/notifications/testing/fakeNotificationContext'),
);

const server = createTestServer();

/**
 * The keys serve as route names too, and Picker is derived from them, so a new entry here can be
 * opened by openPicker straight away.
 */
const PICKERS = { DefaultLanguage, DefaultUnits, DefaultMapApp, NewsletterSubscription };
type Picker = keyof typeof PICKERS;

/** The back end's record; writes merge into it unless they are made to fail. */
let stored: UserPreferences;
/**
 * Bodies are noted before the failure flag is looked at, so a refused write is listed too.
 */
let sentBodies: unknown[];
let isWriteFailing: boolean;
/**
 * Lets a test prove that a failed write is followed by another read.
 */
let preferenceReads: number;

// These variables and mocks live as long as the module, so each test has to start them afresh. A
// count or an event left over would break the exact comparisons below.
beforeEach(() => {
  stored = makeUserPreferences();
  sentBodies = [];
  isWriteFailing = false;
  preferenceReads = 0;
  recordedEvents.length = 0;
  crashReports.reset();
  fakeNotificationContext.reset();
  server.use(
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
    http.get(apiUrl('/v1/accounts/registrations'), () => HttpResponse.json([])),
    http.get(apiUrl('/v1/notifications/settings'), () => HttpResponse.json({ config: {} })),
    http.get(apiUrl('/v1/account/preferences'), () => {
      preferenceReads += 1;
      return HttpResponse.json(stored);
    }),
    http.post(apiUrl('/v1/account/preferences'), async ({ request }) => {
      const body = (await request.json()) as Partial<UserPreferences>;
      sentBodies.push(body);
      // Returns before the merge, so the record keeps its old value and the next read brings that
      // value back.
      if (isWriteFailing) return HttpResponse.json({}, { status: 500 });
      stored = { ...stored, ...body };
      return HttpResponse.json(stored);
    }),
  );
});

// The store outlives a test, and a remembered map app would mark an option in the next one.
afterEach(() => setMapApp(null));

/**
 * The update runs inside act because screens that read the store may be mounted and have to redraw
 * before the test goes on.
 */
const setMapApp = (app: MapApp | null) =>
  act(() => {
    useStore.getState().set((draft) => {
      draft.defaultMapPreference = app;
    });
  });

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

/** The settings hub with one picker opened over it, as the hub's rows open them. */
const openPicker = async (
  picker: Picker,
  { shouldWaitForReads = true, isRecordCached = true } = {},
) => {
  // A new client for each opening keeps cached records from passing between tests.
  const queryClient = createTestQueryClient();
  signIn(queryClient);
  // The app reads the preferences once the account is known, long before a picker opens.
  if (isRecordCached) queryClient.setQueryData(userPreferencesKey(), stored);
  // Index 1 puts the picker on top with the hub below it, so closing the picker has somewhere to
  // go and a second close would be noticed.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MySettings" component={MySettings} />
      <Stack.Screen name={picker} component={PICKERS[picker]} />
    </Stack.Navigator>,
    {
      queryClient,
      navigation: {
        ref: navigationRef,
        initialState: { index: 1, routes: [{ name: 'MySettings' }, { name: picker }] },
      },
    },
  );
  // With no read left in flight, a test can take preferenceReads as a steady starting count.
  if (shouldWaitForReads) await waitForIdleCache(queryClient);
  return queryClient;
};

// The stack keeps the hub drawn under the picker: what the user faces is the focused route.
const isHubShown = () => navigationRef.getCurrentRoute()?.name === 'MySettings';

/** The text a settings row shows as its value. */
const hubValue = (row: string) =>
  [screen.getByTestId(`my_settings.${row}.value`).props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

/**
 * The second check of the type is for TypeScript, since filter does not narrow the union for the
 * map that follows.
 */
const trackedPreferences = () =>
  recordedEvents
    .filter((event) => event.type === 'track' && event.event === 'account_preference_updated')
    .map((event) => (event.type === 'track' ? event.properties : undefined));

describe('the pickers', () => {
  // A body left undefined means the choice must stay on the device, and row names the line of the
  // hub on which the new value has to appear.
  it.each([
    {
      picker: 'DefaultLanguage' as const,
      option: 'default_language.option.da',
      body: { locale: 'da' },
      event: { language: 'da' },
      row: 'language',
      // The hub redraws in the new language, naming it in its own tongue.
      shown: 'Dansk',
    },
    {
      picker: 'DefaultUnits' as const,
      option: 'default_units.option.mil',
      body: { units: 'mil' },
      event: { units: 'mil' },
      row: 'units',
      shown: 'Miles',
    },
    {
      picker: 'DefaultMapApp' as const,
      option: 'default_map_app.option.GOOGLE',
      body: undefined,
      event: { default_navigation_app: 'GOOGLE' },
      row: 'default_map',
      shown: 'Google Maps',
    },
  ])(
    '$picker stores $option, tracks it, closes and the hub shows $shown',
    async ({ picker, option, body, event, row, shown }) => {
      // Starting from another app makes the tap on GOOGLE a real change in the store.
      setMapApp('WAZE');
      await openPicker(picker);
      fireEvent.press(screen.getByTestId(option));

      await waitFor(() => expect(isHubShown()).toBe(true));
      // Waited for separately, because the hub takes an account preference from the refreshed
      // record, which may arrive after the picker has closed.
      await waitFor(() => expect(hubValue(row)).toBe(shown));
      // For the map app this expects an empty list, so a single request would fail the case.
      expect(sentBodies).toEqual(body ? [body] : []);
      expect(trackedPreferences()).toEqual([event]);
      if (picker === 'DefaultMapApp')
        expect(useStore.getState().defaultMapPreference).toBe('GOOGLE');
    },
  );

  it.each([
    {
      picker: 'DefaultLanguage' as const,
      record: { locale: 'da' },
      checked: 'default_language.option.da',
    },
    {
      picker: 'DefaultLanguage' as const,
      record: { locale: 'pt' },
      checked: 'default_language.option.en',
    },
    {
      picker: 'DefaultUnits' as const,
      record: { units: 'mil' as const },
      checked: 'default_units.option.mil',
    },
    {
      picker: 'DefaultUnits' as const,
      record: { units: '' as const },
      checked: 'default_units.option.km',
    },
  ])('$picker starts on the stored $record', async ({ picker, record, checked }) => {
    // Must come before openPicker, which puts this record in the cache and so decides the mark the
    // list starts with. The 'pt' case shows the fallback: no option has that code, and English is
    // marked.
    stored = makeUserPreferences(record);
    await openPicker(picker);
    // getByRole throws unless exactly one element matches, so this also proves that no second
    // option is marked.
    expect(screen.getByRole('radio', { checked: true })).toHaveProp('testID', checked);
  });

  it.each([
    { remembered: null, checked: [] },
    { remembered: 'WAZE' as const, checked: ['default_map_app.option.WAZE'] },
  ])('starts the map-app picker on the remembered $remembered', async ({ remembered, checked }) => {
    setMapApp(remembered);
    await openPicker('DefaultMapApp');
    // Uses queryAll because an empty result is valid here: with nothing remembered, no option is
    // marked.
    const marked = () =>
      screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.testID);
    expect(marked()).toEqual(checked);
    // The list takes its mark once, when it opens.
    setMapApp('GOOGLE');
    expect(marked()).toEqual(checked);
  });

  it.each([
    { isIOS: false, apps: ['Google Maps', 'Waze'] },
    { isIOS: true, apps: ['Google Maps', 'Waze', 'Apple Maps'] },
  ])('offers $apps when iOS is $isIOS', async ({ isIOS, apps }) => {
    const wasIOS = device.isIOS;
    // The list of apps is filtered while the picker draws, so the platform has to be set before it
    // opens.
    Object.assign(device, { isIOS });
    try {
      await openPicker('DefaultMapApp');
      expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
        apps,
      );
    } finally {
      // The device object is shared by the whole module, so it is put back even when an
      // expectation above throws.
      Object.assign(device, { isIOS: wasIOS });
    }
  });

  it('sends the language already chosen again, and closes on success', async () => {
    await openPicker('DefaultLanguage');
    // This option is already marked, yet the tap still has to send a body and track an event.
    fireEvent.press(screen.getByTestId('default_language.option.en'));
    await waitFor(() => expect(isHubShown()).toBe(true));
    expect(sentBodies).toEqual([{ locale: 'en' }]);
    expect(trackedPreferences()).toEqual([{ language: 'en' }]);
  });

  it('closes once when two taps both succeed, leaving the hub open', async () => {
    await openPicker('DefaultUnits');
    // Nothing is awaited between the two taps, so the second lands before the first reply has
    // closed the picker.
    fireEvent.press(screen.getByTestId('default_units.option.mil'));
    fireEvent.press(screen.getByTestId('default_units.option.km'));
    await waitFor(() => expect(trackedPreferences()).toHaveLength(2));
    expect(sentBodies).toEqual([{ units: 'mil' }, { units: 'km' }]);
    // A close for each success would pop once too often; the hub must still be the focused route
    // after both replies.
    expect(isHubShown()).toBe(true);
    // The last write decides: the record goes to 'mil' and then to 'km', and the hub ends on
    // Kilometers.
    await waitFor(() => expect(hubValue('units')).toBe('Kilometers'));
  });

  it.each([
    ['DefaultLanguage' as const, 'default_language.option.fr', 'language', 'English'],
    ['DefaultUnits' as const, 'default_units.option.mil', 'units', 'Kilometers'],
  ])(
    'keeps %s open with its new mark when the write fails, and reads the stored record again',
    async (picker, option, row, shown) => {
      // Only the write handler looks at this flag, so the reads made while opening still succeed.
      isWriteFailing = true;
      const queryClient = await openPicker(picker);
      // Taken after the cache is idle, so the one extra read below can be put down to the failed
      // write.
      const readsBefore = preferenceReads;
      fireEvent.press(screen.getByTestId(option));

      await waitFor(() => expect(preferenceReads).toBe(readsBefore + 1));
      expect(sentBodies).toHaveLength(1);
      expect(crashReports.exceptions).toHaveLength(1);
      expect(trackedPreferences()).toEqual([]);
      // The list keeps its own mark and stays on the tapped option, although the record never
      // changed.
      expect(screen.getByRole('radio', { checked: true })).toHaveProp('testID', option);
      expect(navigationRef.getCurrentRoute()?.name).toBe(picker);
      // Closed by its header, it leaves the hub showing the stored preference.
      await waitForIdleCache(queryClient);
      // The hub was drawn underneath all along; going back shows whether the failed choice leaked
      // into its value.
      act(() => navigationRef.goBack());
      expect(hubValue(row)).toBe(shown);
    },
  );
});

describe('NewsletterSubscription', () => {
  // The third case taps the answer already ticked, which still has to be sent, tracked and
  // followed by closing.
  it.each([
    { record: 'no' as const, tap: 'yes' as const },
    { record: 'yes' as const, tap: 'no' as const },
    { record: 'yes' as const, tap: 'yes' as const },
  ])('with "$record" stored, the $tap row sends "$tap" and closes', async ({ record, tap }) => {
    stored = makeUserPreferences({ newsletterSubscription: record });
    await openPicker('NewsletterSubscription');
    expect(screen.getByRole('checkbox', { checked: true })).toHaveProp(
      'testID',
      `newsletter_subscription.${record}`,
    );
    fireEvent.press(screen.getByTestId(`newsletter_subscription.${tap}`));

    await waitFor(() => expect(isHubShown()).toBe(true));
    expect(sentBodies).toEqual([{ newsletterSubscription: tap }]);
    expect(trackedPreferences()).toEqual([{ newsletter_subscription: tap }]);
  });

  it('ticks "no" before the stored record was ever read', async () => {
    stored = makeUserPreferences({ newsletterSubscription: 'yes' });
    // Replaced at once by the promise's resolver below, so calling it lets the held read answer.
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    // A handler added later is matched first, so this one stands in for the read set up in
    // beforeEach.
    server.use(
      http.get(apiUrl('/v1/account/preferences'), async () => {
        await answered;
        return HttpResponse.json(stored);
      }),
    );
    // Both defaults are turned off: a seeded record would hide the state under test, and waiting
    // for an idle cache could not end while the read is held.
    const queryClient = await openPicker('NewsletterSubscription', {
      shouldWaitForReads: false,
      isRecordCached: false,
    });
    expect(screen.getByRole('checkbox', { checked: true })).toHaveProp(
      'testID',
      'newsletter_subscription.no',
    );
    // The tick moves from no to yes with no tap at all, purely because the record has arrived.
    await act(async () => release());
    await waitForIdleCache(queryClient);
    expect(screen.getByRole('checkbox', { checked: true })).toHaveProp(
      'testID',
      'newsletter_subscription.yes',
    );
  });

  it('stays open when the write fails, the boxes still showing the stored answer', async () => {
    isWriteFailing = true;
    await openPicker('NewsletterSubscription');
    const readsBefore = preferenceReads;
    // The stored answer is 'no'. Unlike the option lists, these boxes have no mark of their own,
    // so the tap on yes leaves no trace once the write is refused.
    fireEvent.press(screen.getByTestId('newsletter_subscription.yes'));

    await waitFor(() => expect(preferenceReads).toBe(readsBefore + 1));
    expect(crashReports.exceptions).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewsletterSubscription');
    expect(screen.getByRole('checkbox', { checked: true })).toHaveProp(
      'testID',
      'newsletter_subscription.no',
    );
    // The event is described from a reply, so a refused write must not report a change.
    expect(trackedPreferences()).toEqual([]);
  });
});
