/*
 * Drives the password form through the root stack, with the identity client and the HTTP routes
 * faked, and checks what is sent, what is tracked, which message shows and which route ends up on
 * top. A test opens the form, scripts the fake client's answer if it needs a particular one, fills
 * both fields and submits. Promises and timers are moved on by hand, so an outcome can be read
 * only after advance has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeIdentity, identityError } from '#/platform/identity/identity.mock';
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

const WRONG_CURRENT = 'Wrong current password';
const SOMETHING_WRONG = 'Whoops! Something went wrong. Please try again later.';

beforeEach(() => {
  // The array belongs to the analytics mock, so it is emptied in place. Events left from an
  // earlier test would upset the checks that count password events.
  recordedEvents.length = 0;
  server.use(
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
  );
});

const advance = (ms = 500) =>
  act(async () => {
    // These turns of the microtask queue let pending promise chains go on and set their timers
    // before the clock jumps. A timer set after the jump would not fire in it.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

// The fake identity client is reset as the stack is drawn: tests script it afterwards.
const openForm = async () => {
  // The form is drawn on top of DeveloperOptions, which gives a successful change a route to
  // return to and the tests a name to tell success from failure.
  renderRootStack(['DeveloperOptions', 'ChangePassword'], { isSignedIn: true });
  await screen.findByTestId('change_password.screen');
};

const field = (name: 'old_password' | 'new_password') =>
  screen.getByTestId(`change_password.${name}`);

const fillIn = (oldPassword: string, newPassword: string) => {
  fireEvent.changeText(field('old_password'), oldPassword);
  fireEvent.changeText(field('new_password'), newPassword);
};

const submit = async () => {
  fireEvent.press(screen.getByTestId('change_password.submit'));
  await advance();
};

const passwordEvents = () =>
  recordedEvents.filter(({ event }) => event === 'account_password_changed');

describe('changing the password', () => {
  test('sends both passwords as typed, reports it and goes back to the settings', async () => {
    await openForm();
    // Blanks inside a password are allowed, and the new one may equal the current one.
    fillIn('old secret', 'old secret');
    await submit();

    // Comparing the whole list also proves that one press made one call.
    expect(fakeIdentity.callsOf('changePassword')).toEqual([
      { oldPassword: 'old secret', newPassword: 'old secret' },
    ]);
    expect(passwordEvents()).toHaveLength(1);
    expect(currentRouteName()).toBe('DeveloperOptions');
    // Still signed in.
    expect(fakeIdentity.operations()).not.toContain('signOut');
  });

  test('shows a spinner while the change runs and ignores further taps', async () => {
    // Does nothing until the scripted answer runs, which happens on the first submit; only then
    // does it hold the resolver of the pending change.
    let release = () => {};
    await openForm();
    fakeIdentity.answer(
      'changePassword',
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    fillIn('secret1', 'secret2');
    await submit();
    expect(screen.getByTestId('button.loading')).toBeOnTheScreen();
    // The first change is still pending here, so this press reaches a busy form and the call count
    // has to stay at one.
    await submit();
    expect(fakeIdentity.callsOf('changePassword')).toHaveLength(1);

    await act(async () => release());
    await advance();
    expect(currentRouteName()).toBe('DeveloperOptions');
  });

  // The last column says which message is due: true for the text about the current password, false
  // for the general one. Only NotAuthorizedException gives true.
  test.each([
    ['the pool refuses the current password', identityError('NotAuthorizedException'), true],
    ['the pool refuses the new password', identityError('InvalidPasswordException'), false],
    ['too many attempts', identityError('LimitExceededException'), false],
    ['the network is gone', new TypeError('Network request failed'), false],
  ])('when %s, the form says so and keeps the input', async (_case, error, isWrongPassword) => {
    await openForm();
    fakeIdentity.answer('changePassword', async () => {
      throw error;
    });
    fillIn('secret1', 'secret2');
    await submit();

    expect(currentRouteName()).toBe('ChangePassword');
    expect(field('old_password').props.value).toBe('secret1');
    expect(field('new_password').props.value).toBe('secret2');
    // Both messages are checked in opposite directions, so showing the two together fails as well.
    // With isWrongPassword true, the first must be present and the second absent.
    expect(screen.queryByText(WRONG_CURRENT) !== null).toBe(isWrongPassword);
    expect(screen.queryByText(SOMETHING_WRONG) !== null).toBe(!isWrongPassword);
    expect(passwordEvents()).toEqual([]);
  });

  test('the wrong-password message stays until the current password changes', async () => {
    await openForm();
    fakeIdentity.fail('changePassword', 'NotAuthorizedException');
    fillIn('secret1', 'secret2');
    await submit();
    expect(screen.getByText(WRONG_CURRENT)).toBeOnTheScreen();

    fireEvent.changeText(field('new_password'), 'secret3');
    // Zero milliseconds lets promises and timers already due run without moving the clock on.
    await advance(0);
    expect(screen.getByText(WRONG_CURRENT)).toBeOnTheScreen();

    // Any edit of this field is enough to drop the message; the form cannot know yet whether the
    // new value is right.
    fireEvent.changeText(field('old_password'), 'secret10');
    await advance(0);
    expect(screen.queryByText(WRONG_CURRENT)).toBeNull();
  });

  test('a general failure is cleared when the next attempt starts', async () => {
    await openForm();
    fakeIdentity.fail('changePassword', 'InvalidPasswordException');
    fillIn('secret1', 'secret2');
    await submit();
    expect(screen.getByText(SOMETHING_WRONG)).toBeOnTheScreen();

    // Replaces the scripted failure, so the second submit sends the same input and succeeds.
    fakeIdentity.answer('changePassword', async () => undefined);
    await submit();
    expect(screen.queryByText(SOMETHING_WRONG)).toBeNull();
    expect(currentRouteName()).toBe('DeveloperOptions');
  });

  test('neither return key sends the change', async () => {
    await openForm();
    fillIn('secret1', 'secret2');
    // The event a text input emits for its return key. The advance that follows gives a wrongly
    // started change time to reach the fake client.
    fireEvent(field('old_password'), 'submitEditing');
    fireEvent(field('new_password'), 'submitEditing');
    await advance();

    expect(fakeIdentity.callsOf('changePassword')).toEqual([]);
    expect(currentRouteName()).toBe('ChangePassword');
  });
});
