/*
 * Drives the home-address form of the add-payment flow through the root stack, against a fake
 * account server. A test first sets the account's replies with `answer`, then opens the form from
 * the signed-in tab screen, edits fields by test id and presses Save. The array that `answer`
 * returns collects the bodies of the account writes, so a test can tell a write that was sent from
 * one the form held back. The recorded analytics events are shared between tests and are emptied
 * before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AccountAddress } from '#/account/contracts';
import { I18n } from '#/core/i18n';
import { navigationRef } from '#/navigation/navigationRef';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeAccountDetails,
  mapScreenHandlers,
  renderRootStack,
} from '#/test-utils';

// With this hook replaced by an empty mock, it cannot change the route while a test is checking
// where it landed.
jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

/**
 * The account itself is answered per test, so `answer` has to run before the form is opened.
 */
const server = createTestServer(
  ...mapScreenHandlers(),
  http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
  http.get(apiUrl('/v1/account/preferences'), () =>
    HttpResponse.json({ units: 'km', locale: 'en', newsletterSubscription: 'no' }),
  ),
  http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([])),
  http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
);

const STORED: AccountAddress = {
  streetName: 'Herengracht',
  houseNumber: '88',
  optional: '3e verdieping',
  postalOrZipCode: '1015 BS',
  locality: 'Amsterdam',
  country: 'NL',
};

/** The account with its address; returns the bodies of the account writes. */
const answer = ({
  address,
  isWriteFailing = false,
}: {
  address?: AccountAddress;
  isWriteFailing?: boolean;
}) => {
  // Handed out while still empty and filled by the PATCH handler later, so read it after the save
  // has had time to run.
  const writes: unknown[] = [];
  server.use(
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails({ address }))),
    http.patch(apiUrl('/v1/account'), async ({ request }) => {
      // Recorded before the reply is chosen, so a write that is answered with 500 still counts as
      // sent.
      writes.push(await request.json());
      // A successful reply repeats the address the test began with, not the one just sent, so an
      // edit shows up in `writes` and not in the reply.
      return isWriteFailing
        ? HttpResponse.json({ message: 'down' }, { status: 500 })
        : HttpResponse.json(makeAccountDetails({ address }));
    }),
  );
  return writes;
};

const openForm = async () => {
  renderRootStack(['TabNavigator'], { isSignedIn: true });
  await screen.findByTestId('location_screen_view');
  // Navigating through the ref needs a mounted navigation container; a call made before that would
  // go nowhere.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('AddPaymentHomeAddress'));
  await screen.findByTestId('add_payment_home_address_screen_view');
  // Lets pending replies and short timers settle inside `act`, so that the form is filled before a
  // test edits it.
  await act(() => jest.advanceTimersByTimeAsync(50));
};

const field = (name: string) => screen.getByTestId(`add_payment_home_address.${name}`);
/**
 * Presses and gives the request 50 ms, but does not check the outcome; each test asserts that
 * itself.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('add_payment_home_address.save_button'));
  await act(() => jest.advanceTimersByTimeAsync(50));
};
const required = (label: string) => `${label} is required`;

beforeEach(() => {
  // Emptied in place, because the mock and this file hold the same array.
  recordedEvents.length = 0;
});

describe('the invoicing address', () => {
  test('asks to confirm a stored address and sends it back with the edits', async () => {
    const writes = answer({ address: STORED });
    await openForm();
    expect(
      screen.getByText('Please confirm your home address', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('add_payment_home_address.search_button')).toBeNull();
    expect(field('street_name')).toHaveDisplayValue('Herengracht');
    expect(field('optional')).toHaveDisplayValue('3e verdieping');

    fireEvent.changeText(field('house_number'), '90');
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('Locations'));
    // The whole address goes back, not just the change: house number '88' becomes '90' and the
    // other five fields stay as stored. Comparing the whole list also proves there was one write.
    expect(writes).toEqual([{ address: { ...STORED, houseNumber: '90' } }]);
    expect(recordedEvents.map(({ event, properties }) => [event, properties])).toContainEqual([
      'account_updated',
      { fields: ['home_address'] },
    ]);
  });

  test('without a stored address, Save shows each required error and sends nothing', async () => {
    const writes = answer({});
    await openForm();
    expect(
      screen.getByText(
        I18n.t('my_settings.payment_methods.add.add_your_home_address_for_invoicing'),
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('add_payment_home_address.search_button')).toBeOnTheScreen();
    await save();
    // The extra address line is not in this list, as it may stay empty.
    for (const label of ['Street name', 'House number', 'Postal code', 'City']) {
      expect(screen.getByText(required(label))).toBeOnTheScreen();
    }
    expect(writes).toEqual([]);
    expect(currentRouteName()).toBe('AddPaymentHomeAddress');
  });

  test('checks a field when it loses focus', async () => {
    answer({});
    await openForm();
    fireEvent(field('street_name'), 'focus');
    // Focusing alone must not raise the error, or the user would see it before typing.
    expect(screen.queryByText(required('Street name'))).toBeNull();
    fireEvent(field('street_name'), 'blur');
    expect(await screen.findByText(required('Street name'))).toBeOnTheScreen();
    // City is empty too, but it has not been left yet, so the check must stay with the blurred
    // field.
    expect(screen.queryByText(required('City'))).toBeNull();
  });

  test('a found place fills the fields, keeps the extra line and flags what it lacks', async () => {
    const writes = answer({});
    await openForm();
    fireEvent.changeText(field('optional'), 'Unit 4');
    // The found place reaches the form as route params. Without a source key, `setParams` applies
    // to the focused route, so the form must be on top at this point.
    act(() =>
      navigationRef.dispatch(
        CommonActions.setParams({
          selectedAddress: { streetName: 'Damrak', houseNumber: '1', locality: 'Amsterdam' },
        }),
      ),
    );
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(field('street_name')).toHaveDisplayValue('Damrak');
    // The place has no `optional` key, so the typed line must survive the fill.
    expect(field('optional')).toHaveDisplayValue('Unit 4');
    expect(await screen.findByText(required('Postal code'))).toBeOnTheScreen();

    // No country came with the place: Save does nothing until one is picked.
    fireEvent.changeText(field('postal_code'), '1012 LG');
    await save();
    expect(writes).toEqual([]);
    expect(currentRouteName()).toBe('AddPaymentHomeAddress');
  });

  test('a failed write keeps the screen and what was typed', async () => {
    const writes = answer({ address: STORED, isWriteFailing: true });
    await openForm();
    fireEvent.changeText(field('city'), 'Haarlem');
    await save();
    await waitFor(() => expect(writes).toHaveLength(1));
    // The body is recorded before the 500 is returned, so the form needs more time to handle the
    // failure before the route is checked.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(currentRouteName()).toBe('AddPaymentHomeAddress');
    expect(field('city')).toHaveDisplayValue('Haarlem');
  });
});
