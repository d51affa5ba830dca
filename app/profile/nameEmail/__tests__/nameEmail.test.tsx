/*
 * Runs the name and e-mail screens through the same three tests, then checks the return keys of
 * the name form. A small in-memory account stands behind the mocked endpoints: GET returns it, a
 * successful PATCH merges into it, and each PATCH body is recorded. Tests open a screen above
 * another route, act on it, advance the timers, and then look at bodies, events and the current
 * route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeAccountDetails,
  renderRootStack,
} from '#/test-utils';

const server = createTestServer();

type Backend = { patchStatus?: number };

/** The account endpoints, with every PATCH body the screens sent. */
const answerAccount = ({ patchStatus = 200 }: Backend = {}) => {
  // One object per call, changed in place by PATCH, so a later GET returns what was saved and
  // tests do not share state.
  const details = makeAccountDetails({ name: 'Sanne', surname: 'Vermeulen' });
  const sent: unknown[] = [];
  let reads = 0;
  server.use(
    http.get(apiUrl('/v1/account'), () => {
      reads += 1;
      return HttpResponse.json(details);
    }),
    http.patch(apiUrl('/v1/account'), async ({ request }) => {
      const body = (await request.json()) as object;
      // Recorded before the status is checked, so a refused write still shows up in sent.
      sent.push(body);
      if (patchStatus !== 200) return HttpResponse.json({}, { status: patchStatus });
      Object.assign(details, body);
      return HttpResponse.json(details);
    }),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
  );
  // The read count is returned as a function because a plain number would be copied at this point
  // and stay 0.
  return { sent, reads: () => reads };
};

/**
 * Promise steps run first so that waiting work can set its timers, then the clock moves; act
 * applies the resulting state updates. Five rounds is a fixed allowance, so a longer promise chain
 * may need another call.
 */
const advance = (ms = 500) =>
  act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

/**
 * DeveloperOptions lies underneath so that goBack has somewhere to land; the tests read that route
 * name as proof that the screen closed.
 */
const open = async (route: 'MySettingsUpdateName' | 'MySettingsUpdateEmail', screenID: string) => {
  renderRootStack(['DeveloperOptions', route], { isSignedIn: true });
  await advance();
  await screen.findByTestId(screenID);
};

const updatedEvents = () =>
  recordedEvents.filter(({ event }) => event === 'account_updated').map((e) => e.properties);

beforeEach(() => {
  // The array is shared with the analytics mock, so it is emptied in place.
  recordedEvents.length = 0;
});

// The literal types let route be passed to open, which accepts just these two names. The starting
// e-mail is not set by answerAccount; it is the default of makeAccountDetails.
describe.each([
  {
    route: 'MySettingsUpdateName',
    screenID: 'update_name.screen',
    save: 'update_name.save',
    start: { 'update_name.name': 'Sanne', 'update_name.surname': 'Vermeulen' },
    // Blanks around a name go as typed.
    typed: { 'update_name.name': '  Eva ', 'update_name.surname': ' de Vries ' },
    body: { name: '  Eva ', surname: ' de Vries ' },
    fields: ['name', 'surname'],
  },
  {
    route: 'MySettingsUpdateEmail',
    screenID: 'update_email.screen',
    save: 'update_email.save',
    start: { 'update_email.email': 'sanne@example.com' },
    typed: { 'update_email.email': 'Eva.de.Vries@Example.com' },
    body: { email: 'Eva.de.Vries@Example.com' },
    fields: ['email'],
  },
] as const)('$route', ({ route, screenID, save, start, typed, body, fields }) => {
  test('starts from the account’s values and sends the typed ones, then closes', async () => {
    const backend = answerAccount();
    await open(route, screenID);
    for (const [testID, value] of Object.entries(start)) {
      expect(screen.getByTestId(testID).props.value).toBe(value);
    }
    for (const [testID, value] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(testID), value);
    }
    // Counted after the screen has opened, so its own first read is not mistaken for the one that
    // follows the save.
    const readsBefore = backend.reads();
    fireEvent.press(screen.getByTestId(save));
    await advance();

    expect(backend.sent).toEqual([body]);
    expect(updatedEvents()).toEqual([{ fields }]);
    expect(currentRouteName()).toBe('DeveloperOptions');
    // The cached account is read again, so the settings show the new values.
    expect(backend.reads()).toBeGreaterThan(readsBefore);
  });

  test('an unchanged form is sent all the same', async () => {
    const { sent } = answerAccount();
    await open(route, screenID);
    fireEvent.press(screen.getByTestId(save));
    await advance();
    expect(sent).toHaveLength(1);
    expect(currentRouteName()).toBe('DeveloperOptions');
  });

  test('a failed write keeps the screen open with the typed values, without the event', async () => {
    const { sent } = answerAccount({ patchStatus: 500 });
    await open(route, screenID);
    for (const [testID, value] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(testID), value);
    }
    fireEvent.press(screen.getByTestId(save));
    await advance();

    // Waits until the button has stopped loading, so the checks below see the state after the
    // failure was handled.
    await waitFor(() => expect(screen.queryByTestId('button.loading')).toBeNull());
    expect(sent).toEqual([body]);
    expect(currentRouteName()).toBe(route);
    for (const [testID, value] of Object.entries(typed)) {
      expect(screen.getByTestId(testID).props.value).toBe(value);
    }
    expect(updatedEvents()).toEqual([]);
  });
});

describe('the name form’s return keys', () => {
  test('the first name’s moves on without sending; the last name’s sends', async () => {
    const { sent } = answerAccount();
    await open('MySettingsUpdateName', 'update_name.screen');
    fireEvent(screen.getByTestId('update_name.name'), 'submitEditing');
    await advance();
    expect(sent).toEqual([]);

    // Here the return key submits without the button being pressed, and the body holds the stored
    // names since nothing was typed.
    fireEvent(screen.getByTestId('update_name.surname'), 'submitEditing');
    await advance();
    expect(sent).toEqual([{ name: 'Sanne', surname: 'Vermeulen' }]);
  });
});
