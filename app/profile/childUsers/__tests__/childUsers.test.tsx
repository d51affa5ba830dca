/*
 * Runs the child-user screens inside the real root navigator against a mocked back end. One helper
 * holds the list on the server side and records the writes, so a test can compare what was sent
 * with what the screens show afterwards. Other helpers open the list, the add form or a child's
 * page by pressing through the app, and they build on each other in that order. Time moves by
 * hand, through a helper that lets promises settle and then advances the timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type ChildAccount } from '#/account/contracts';
import { useStore } from '#/core/store/useStore';
import { getCountryData } from '#/core/utils';
import { colors } from '#/design-system/theme';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeAccountDetails,
  makeChildAccount,
  mapScreenHandlers,
  renderRootStack,
  rootRouteNames,
} from '#/test-utils';

const server = createTestServer();

/**
 * The default list holds this inactive user first and the active one second; tests that open a
 * child's page use this one, by its id 7001.
 */
const LOTTE = makeChildAccount({
  id: 7001,
  username: 'Lotte',
  phoneNumber: '+31623456789',
  status: 'INACTIVE',
});
const BRAM = makeChildAccount({
  id: 7002,
  username: 'Bram',
  phoneNumber: '+31645678901',
  status: 'ACTIVE',
});

/**
 * The children are typed as unknown so that a test can pass entries the contract does not allow,
 * such as a status the app has no text for.
 */
type Backend = {
  children?: readonly unknown[];
  /** How the list read answers. */
  list?: 'ok' | 'fails';
  /** How adding answers: stored, refused as a known number, or no reply at all. */
  add?: 'ok' | 'exists' | 'network';
  remove?: 'ok' | 'fails';
};

/** The child-user endpoints over one list, with every write they took. */
const answerChildren = ({
  children = [LOTTE, BRAM],
  list = 'ok',
  add = 'ok',
  remove = 'ok',
}: Backend = {}) => {
  // The array is copied, so adding to it does not change the caller's list. It sits in an object
  // because a deletion replaces the array, and tests holding the object still see the current one.
  const state = { children: [...children] as ChildAccount[] };
  const added: unknown[] = [];
  const removed: string[] = [];
  server.use(
    http.get(apiUrl('/v1/accounts/registrations'), () =>
      list === 'fails' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(state.children),
    ),
    http.post(apiUrl('/v1/account/children'), async ({ request }) => {
      const body = (await request.json()) as { username: string; phoneNumber: string };
      // Recorded before the outcome is chosen, so refused attempts count as well.
      added.push(body);
      // A network error, with no status or body for the app to read.
      if (add === 'network') return HttpResponse.error();
      if (add === 'exists') {
        return HttpResponse.json({ key: 'PHONE_NUMBER_ALREADY_EXISTS' }, { status: 409 });
      }
      // The write was already recorded, so the first user added gets id 7101.
      const child = { ...body, id: 7100 + added.length, status: 'INACTIVE' as const };
      state.children.push(child);
      return HttpResponse.json(child);
    }),
    http.delete(apiUrl('/v1/accounts/registrations/:id'), ({ params }) => {
      removed.push(String(params.id));
      if (remove === 'fails') return HttpResponse.json({}, { status: 500 });
      // Route params are text, hence the conversion of the list's ids.
      state.children = state.children.filter((child) => String(child.id) !== params.id);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return { added, removed, state };
};

beforeEach(() => {
  // Emptied in place, because the imported array is the one the analytics mock writes to.
  recordedEvents.length = 0;
  // The store outlives a test, and one test here switches the country to Germany. Starting from
  // the Netherlands makes numbers like 0612345678 valid again.
  useStore.getState().set((draft) => {
    draft.phoneLocale = getCountryData('NL', 'Netherlands');
  });
  // Answers for the requests the surrounding app makes, apart from the child-user endpoints. The
  // account id 100245 is the one expected later as parentAccountId.
  server.use(
    ...mapScreenHandlers(),
    http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
    http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails({ id: 100245 }))),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
  );
});

/**
 * Needs Jest's fake timers.
 */
const advance = (ms = 500) =>
  act(async () => {
    // Several turns, since a reply passes through a chain of promises before it reaches the
    // screen. They come first so that timers set along the way are in place when the clock moves.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

/**
 * Call answerChildren first, as the list is read as soon as the screen mounts.
 */
const openUsers = async () => {
  renderRootStack(
    [{ name: 'TabNavigator', params: { screen: 'TabProfile', params: { screen: 'MyUsers' } } }],
    { isSignedIn: true },
  );
  await advance(1000);
  await screen.findByTestId('my_users.screen');
};

/**
 * The pattern allows no further dot after the id, so my_users.user.7001 matches and
 * my_users.user.7001.status does not. The result keeps the order on screen.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^my_users\.user\.[^.]+$/).map((row) => row.props.testID as string);

/**
 * Reads the stack nested in the profile tab, under the first root route. Comparing the whole stack
 * shows that a page was really popped, which the current route name alone would not. Gives
 * undefined if the tab has no state yet.
 */
const profileRouteNames = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const profile = tabs?.routes.find((route) => route.name === 'TabProfile')?.state;
  return profile?.routes.map(({ name }) => name);
};

const NUMBER_EXISTS = 'Whoops, this phone number has already been registered.';

describe('the list of users', () => {
  test('shows each user with an id in the server’s order, with number and status', async () => {
    // The ids run against numeric order, so a sorted list would fail, and the entry without an id
    // sits in the middle to show that dropping it leaves its neighbours in place.
    answerChildren({ children: [BRAM, makeChildAccount({ id: null, username: 'Ghost' }), LOTTE] });
    await openUsers();
    await waitFor(() => expect(rowIds()).toEqual(['my_users.user.7002', 'my_users.user.7001']));

    const lotte = screen.getByTestId('my_users.user.7001');
    expect(within(lotte).getByText('Lotte')).toBeOnTheScreen();
    expect(within(lotte).getByText('+31623456789')).toBeOnTheScreen();
    expect(within(lotte).getByText('Inactive')).toBeOnTheScreen();
    expect(screen.queryByText('Ghost')).toBeNull();
    expect(screen.getByTestId('my_users.add')).toBeOnTheScreen();
    expect(screen.queryByTestId('call_to_action.users')).toBeNull();
  });

  test.each([
    ['ACTIVE', 'Active', colors.baseText],
    ['INACTIVE', 'Inactive', colors['grey-400']],
    ['DELETED', 'Deleted', colors['ui-orange-500']],
    ['CLOSED', 'Closed', colors['ui-orange-500']],
  ])('status %s reads “%s” in its colour', async (status, text, color) => {
    answerChildren({ children: [{ ...LOTTE, status }] });
    await openUsers();
    const label = await screen.findByTestId('my_users.user.7001.status');
    expect(label).toHaveTextContent(text);
    expect(label).toHaveStyle({ color });
  });

  test('a status the app does not know shows no status, and the rest of the list stays', async () => {
    // The status lookup finds nothing for this value, so the row stays and just its status text is
    // missing.
    answerChildren({ children: [{ ...LOTTE, status: 'SUSPENDED' }, BRAM] });
    await openUsers();
    await waitFor(() => expect(rowIds()).toEqual(['my_users.user.7001', 'my_users.user.7002']));
    expect(screen.queryByTestId('my_users.user.7001.status')).toBeNull();
    expect(screen.getByTestId('my_users.user.7002.status')).toHaveTextContent('Active');
  });

  test('pulling the list down reads it again; an empty list neither scrolls nor pulls', async () => {
    const { state } = answerChildren({ children: [LOTTE] });
    await openUsers();
    await waitFor(() => expect(rowIds()).toEqual(['my_users.user.7001']));
    const scroll = screen.getByTestId('my_users.screen');
    expect(scroll.props.scrollEnabled).toBe(true);

    // Changes the server's list behind the app's back; the new row can appear only after another
    // read.
    state.children.push(BRAM);
    // Calls the handler directly in place of a pull gesture, then gives the request enough promise
    // turns to finish.
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
      for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
    });
    await waitFor(() => expect(rowIds()).toEqual(['my_users.user.7001', 'my_users.user.7002']));

    state.children = [];
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
      for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
    });
    await waitFor(() => expect(screen.getByTestId('call_to_action.users')).toBeOnTheScreen());
    expect(screen.getByTestId('my_users.screen').props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('my_users.screen').props.refreshControl).toBeUndefined();
  });

  // A failed read leaves the query without data, and the screen's default of an empty list then
  // gives the same result as a list that is really empty.
  test.each([
    ['an empty list', { children: [] }],
    ['a failed read', { list: 'fails' }],
  ] as const)(
    '%s shows the invitation, whose button opens the add form',
    async (_case, backend) => {
      answerChildren(backend);
      await openUsers();
      await advance();
      expect(screen.getByTestId('call_to_action.users')).toBeOnTheScreen();
      expect(rowIds()).toEqual([]);

      fireEvent.press(screen.getByTestId('my_users.add'));
      await advance();
      expect(currentRouteName()).toBe('MyUsersAdd');
    },
  );
});

/**
 * Goes through the list's own add button, so the form lies on top of the list and saving has
 * somewhere to go back to. Returns the recorded writes.
 */
const openAddForm = async (backend: Backend = {}) => {
  const writes = answerChildren(backend);
  await openUsers();
  fireEvent.press(await screen.findByTestId('my_users.add'));
  await advance();
  await screen.findByTestId('my_users_add.screen');
  return writes;
};

/**
 * Sets the text without leaving the fields, so the checks on the values first run at save.
 */
const fillIn = (name: string, phoneNumber: string) => {
  fireEvent.changeText(screen.getByTestId('my_users_add.name'), name);
  fireEvent.changeText(screen.getByTestId('input_phone_number'), phoneNumber);
};

const save = async () => {
  fireEvent.press(screen.getByTestId('my_users_add.save'));
  await advance();
};

describe('adding a user', () => {
  test('sends the name as typed and the number in E.164 form, then shows the new user', async () => {
    const { added } = await openAddForm();
    // The spaces around the name must survive both the request and the list, while the space in
    // the number must disappear.
    fillIn(' Eva ', '06 12345678');
    await save();

    expect(added).toEqual([
      {
        parentAccountId: 100245,
        phoneNumber: '+31612345678',
        username: ' Eva ',
        paymentCountry: 'NL',
      },
    ]);
    expect(recordedEvents.filter(({ event }) => event === 'account_child_created')).toHaveLength(1);
    // The form is gone from the stack, not merely covered by the list.
    expect(profileRouteNames()).toEqual(['MyUsers']);
    await waitFor(() => expect(rowIds()).toContain('my_users.user.7101'));
    expect(within(screen.getByTestId('my_users.user.7101')).getByText(' Eva ')).toBeOnTheScreen();
  });

  test('a number valid only in the country picked after typing goes out for that country', async () => {
    const { added } = await openAddForm();
    // Typed while the country is still the Netherlands, where this number would not pass. Once
    // Germany is picked, the leading 0 gives way to +49 and the payment country becomes DE.
    fillIn('Jonas', '01512 3456789');
    fireEvent.press(screen.getByTestId('phone_number_flag'));
    await advance();
    fireEvent.changeText(await screen.findByTestId('select_country.search'), 'germ');
    await advance();
    fireEvent.press(await screen.findByTestId('select_country.country_DE'));
    await advance();

    expect(currentRouteName()).toBe('MyUsersAdd');
    await save();
    expect(added).toEqual([
      expect.objectContaining({ phoneNumber: '+4915123456789', paymentCountry: 'DE' }),
    ]);
  });

  // Both causes lead to the same message, since the screen does not look at the kind of error.
  test.each([
    ['refused as a known number', 'exists'],
    ['without a reply', 'network'],
  ] as const)('a request %s shows the number line and keeps the form', async (_case, add) => {
    const { added } = await openAddForm({ add });
    fillIn('Eva', '0612345678');
    await save();
    await waitFor(() => expect(screen.getByText(NUMBER_EXISTS)).toBeOnTheScreen());

    expect(added).toHaveLength(1);
    expect(currentRouteName()).toBe('MyUsersAdd');
    expect(screen.getByTestId('my_users_add.name').props.value).toBe('Eva');
    expect(screen.getByTestId('input_phone_number').props.value).toBe('0612345678');
    expect(recordedEvents.filter(({ event }) => event === 'account_child_created')).toEqual([]);
  });

  test('the number line goes when the next attempt starts', async () => {
    // Replaced with the real resolver once the held request reaches the handler below.
    let release = () => {};
    const { added } = await openAddForm({ add: 'exists' });
    fillIn('Eva', '0612345678');
    await save();
    await waitFor(() => expect(screen.getByText(NUMBER_EXISTS)).toBeOnTheScreen());

    // Handlers added later take precedence, so this one answers instead of the refusing one from
    // the first attempt.
    server.use(
      http.post(apiUrl('/v1/account/children'), async ({ request }) => {
        added.push(await request.json());
        // The reply is held back until release is called, which keeps the request pending long
        // enough to look at the loading state.
        return new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json({ id: 7200 }));
        });
      }),
    );
    await save();
    expect(screen.queryByText(NUMBER_EXISTS)).toBeNull();
    expect(screen.getByTestId('button.loading')).toBeOnTheScreen();
    // A tap while it runs sends nothing more.
    await save();
    await act(async () => release());
    await advance();
    // One refused attempt and one held attempt; the extra tap in between added nothing.
    expect(added).toHaveLength(2);
    expect(profileRouteNames()).toEqual(['MyUsers']);
  });
});

/**
 * Opens Lotte by her row, so any list passed in must contain her.
 */
const openChild = async (backend: Backend = {}) => {
  const writes = answerChildren(backend);
  await openUsers();
  fireEvent.press(await screen.findByTestId('my_users.user.7001'));
  await advance();
  await screen.findByTestId('my_users_edit.screen');
  return writes;
};

/**
 * Stops at the open question; the tests press the answer themselves.
 */
const askToDelete = async () => {
  fireEvent.press(screen.getByTestId('my_users_edit.delete'));
  await advance();
  await screen.findByTestId('delete_child_confirm_modal');
};

describe('one user', () => {
  test('shows the name and number, read only', async () => {
    await openChild();
    expect(screen.getByTestId('my_users_edit.name')).toHaveTextContent('Lotte');
    expect(screen.getByTestId('my_users_edit.phone_number')).toHaveTextContent('+31623456789');
    // This query looks at the values of text inputs, so finding none shows that the name is not in
    // an editable field.
    expect(screen.queryByDisplayValue('Lotte')).toBeNull();
  });

  test('is deleted once confirmed, back on the refreshed list', async () => {
    const { removed } = await openChild();
    await askToDelete();
    expect(screen.getByText('Are you sure you want to delete this user?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await advance(1000);

    expect(removed).toEqual(['7001']);
    // Both the modal at the root and the child's page inside the profile tab must be gone, hence
    // the two checks on the stacks.
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
    expect(profileRouteNames()).toEqual(['MyUsers']);
    // Nothing here pulls the list, so the row disappears only if the deletion itself leads to a
    // new read.
    await waitFor(() => expect(rowIds()).toEqual(['my_users.user.7002']));
  });

  // The refreshed list is empty, which has to switch the screen from rows to the invitation
  // without a new visit.
  test('deleting the last user leaves the invitation', async () => {
    await openChild({ children: [LOTTE] });
    await askToDelete();
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await advance(1000);
    await waitFor(() => expect(screen.getByTestId('call_to_action.users')).toBeOnTheScreen());
    expect(profileRouteNames()).toEqual(['MyUsers']);
  });

  test('No closes the question and deletes nothing', async () => {
    const { removed } = await openChild();
    await askToDelete();
    fireEvent.press(screen.getByText('No'));
    await advance();
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(currentRouteName()).toBe('MyUsersEdit');
    expect(removed).toEqual([]);
  });

  test('a refused deletion closes the question and shows the generic alert', async () => {
    const { removed } = await openChild({ remove: 'fails' });
    await askToDelete();
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await advance(1000);

    // One entry shows that the failed request was not repeated.
    expect(removed).toEqual(['7001']);
    // The alert takes the modal's place in the root stack. Had it been pushed on top, three routes
    // would be listed and OK would lead back to the question.
    await waitFor(() =>
      expect(rootRouteNames()).toEqual(['TabNavigator', 'SomethingWentWrongAlertModal']),
    );
    fireEvent.press(await screen.findByText('OK'));
    await advance();
    expect(currentRouteName()).toBe('MyUsersEdit');
    expect(screen.getByTestId('my_users_edit.name')).toHaveTextContent('Lotte');
  });
});
