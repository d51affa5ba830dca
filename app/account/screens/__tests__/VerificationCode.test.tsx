import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type VerificationCodeParams } from '#/navigation/routes';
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
  rootRouteNames,
} from '#/test-utils';

const PHONE = '+31612345678';
const RESEND = 'Resend verification code';
const WRONG_CODE = 'Invalid verification code, please try again.';
const SOMETHING_WENT_WRONG = 'Whoops! Something went wrong. Please try again later.';

// What the app reads once the new user is signed in.
createTestServer(
  http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
  http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([])),
  http.get(apiUrl('/v2/account/default-vehicle'), () => new HttpResponse(null, { status: 404 })),
);

beforeEach(() => {
  recordedEvents.length = 0;
});

const openVerification = async (params: Partial<VerificationCodeParams> = {}) => {
  renderRootStack([
    {
      name: 'VerificationCode',
      params: { phoneNumber: PHONE, password: 'chosen-secret', token: 'new-user-sub', ...params },
    },
  ]);
  return screen.findByTestId('verification_code_screen');
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const label = () =>
  screen.getByTestId('verification_code.resend_label', { includeHiddenElements: true });
const resend = () => screen.getByTestId('verification_code.resend');
const confirm = () => screen.getByTestId('verification_code.confirm');
const codeField = () =>
  screen.getByTestId('verification_code_sms.input', { includeHiddenElements: true });
const cellsError = () => screen.getByTestId('verification_code_sms.error');

const enterCode = (code: string) => {
  fireEvent(codeField(), 'focus');
  fireEvent.changeText(codeField(), code);
};

const expectLabel = (text: string) => expect(label()).toHaveAnimatedProps({ text });

describe('the resend countdown', () => {
  test('without a delay from the sign-up it waits three minutes', async () => {
    await openVerification();
    expectLabel(`${RESEND} 03:00`);
    expect(resend()).toBeDisabled();

    advance(1000);
    expectLabel(`${RESEND} 02:59`);
    advance(178_000);
    expectLabel(`${RESEND} 00:01`);
    expect(resend()).toBeDisabled();

    advance(1000);
    expectLabel(RESEND);
    expect(resend()).toBeEnabled();
  });

  test.each([
    [65_000, `${RESEND} 01:05`, true],
    [0, RESEND, false],
    // Part of a second counts as a whole one: no request before the service allows it.
    [1_500, `${RESEND} 00:02`, true],
  ])('a delay of %i ms starts at "%s"', async (retryDelayMs, text, isLocked) => {
    await openVerification({ retryDelayMs });
    expectLabel(text);
    if (isLocked) expect(resend()).toBeDisabled();
    else expect(resend()).toBeEnabled();
  });

  test('each resend restarts the countdown from the delay it brings, the same one included', async () => {
    await openVerification({ retryDelayMs: 1000 });
    fakeIdentity.answer('resendSignUpCode', async () => ({ retryDelayMs: 1000 }));
    advance(1000);

    fireEvent.press(resend());
    expect(resend()).toBeDisabled();
    await waitFor(() => expectLabel(`${RESEND} 00:01`));
    expect(fakeIdentity.callsOf('resendSignUpCode')).toEqual([{ username: PHONE }]);

    advance(1000);
    expect(resend()).toBeEnabled();
    fakeIdentity.answer('resendSignUpCode', async () => ({ retryDelayMs: 90_000 }));
    fireEvent.press(resend());
    await waitFor(() => expectLabel(`${RESEND} 01:30`));
    expect(resend()).toBeDisabled();

    // A reply without a delay waits the three minutes.
    advance(90_000);
    fakeIdentity.answer('resendSignUpCode', async () => ({ deliveryMedium: 'SMS' }));
    fireEvent.press(resend());
    await waitFor(() => expectLabel(`${RESEND} 03:00`));
  });

  test('a failed resend shows nothing and leaves the control disabled with the plain text', async () => {
    await openVerification({ retryDelayMs: 0 });
    fakeIdentity.fail('resendSignUpCode', 'LimitExceededException');
    fireEvent.press(resend());
    await waitFor(() => expect(fakeIdentity.callsOf('resendSignUpCode')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('verification_code.resend_busy')).toBeNull());
    expectLabel(RESEND);
    expect(resend()).toBeDisabled();
    advance(200_000);
    expect(resend()).toBeDisabled();
  });
});

describe('the confirmation', () => {
  test('a confirmed code signs the new user in, sends the event and greets them', async () => {
    await openVerification({ source: 'vehicleWall' });
    enterCode('12345');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(codeField(), '123456');
    expect(confirm()).toBeEnabled();

    fireEvent.press(confirm());
    await waitFor(() => expect(currentRouteName()).toBe('RegisterSuccess'));
    expect(rootRouteNames()).toEqual(['VerificationCode', 'RegisterSuccess']);
    expect(fakeIdentity.callsOf('confirmSignUp')).toEqual([
      { username: PHONE, code: '123456', clientMetadata: { token: 'new-user-sub' } },
    ]);
    expect(fakeIdentity.callsOf('signIn')).toEqual([
      { username: PHONE, password: 'chosen-secret' },
    ]);
    expect(recordedEvents).toContainEqual(
      expect.objectContaining({ event: 'account_created', properties: { source: 'vehicle_wall' } }),
    );
  });

  test('a wrong code: the message under emptied cells, cleared when the cells are tapped', async () => {
    await openVerification();
    fakeIdentity.fail('confirmSignUp', 'CodeMismatchException');
    enterCode('654321');
    fireEvent.press(confirm());

    await waitFor(() => expect(cellsError()).toHaveTextContent(WRONG_CODE));
    expect(codeField().props.value).toBe('');
    expect(fakeIdentity.operations()).toEqual(['confirmSignUp']);
    expect(recordedEvents.filter(({ type }) => type === 'track')).toEqual([]);

    fireEvent(codeField(), 'focus');
    expect(cellsError()).toHaveTextContent('');
    expect(confirm()).toBeDisabled();
  });

  test('a confirmed code whose sign-in fails: pressing again retries only the sign-in', async () => {
    await openVerification({ source: 'profileWall' });
    let signInFails = true;
    fakeIdentity.answer('signIn', async () => {
      if (signInFails) throw identityError('NetworkError');
      fakeIdentity.signIn();
      return { isSignedIn: true, nextStep: { signInStep: 'DONE' as const } };
    });
    enterCode('123456');
    fireEvent.press(confirm());

    await waitFor(() => expect(cellsError()).toHaveTextContent(SOMETHING_WENT_WRONG));
    expect(fakeIdentity.operations()).toEqual(['confirmSignUp', 'signIn']);
    expect(recordedEvents.filter(({ type }) => type === 'track')).toEqual([]);
    expect(currentRouteName()).toBe('VerificationCode');

    // The account is confirmed: no code is needed, and none is sent again.
    fireEvent(codeField(), 'focus');
    expect(cellsError()).toHaveTextContent('');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    await waitFor(() => expect(cellsError()).toHaveTextContent(SOMETHING_WENT_WRONG));
    expect(fakeIdentity.operations()).toEqual(['confirmSignUp', 'signIn', 'signIn']);

    signInFails = false;
    fireEvent.press(confirm());
    await waitFor(() => expect(currentRouteName()).toBe('RegisterSuccess'));
    expect(fakeIdentity.operations()).toEqual(['confirmSignUp', 'signIn', 'signIn', 'signIn']);
    expect(recordedEvents).toContainEqual(
      expect.objectContaining({ event: 'account_created', properties: { source: 'profile_wall' } }),
    );
  });
});
