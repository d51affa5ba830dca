/*
 * Drives the company screen and its delete question through the real navigation, against a test
 * server. The first group covers what the form shows and sends: the country fallback, the optional
 * line, a picked address and a failed save. The second reaches the delete modal by way of the
 * settings and follows each answer. The tests read their results from the recorded writes and
 * deletes, the mock alerts and events, and the current route. The alert and event arrays are
 * shared by all tests, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type CompanyDetails } from '#/account/contracts';
import { I18n } from '#/core/i18n';
import { navigationRef } from '#/navigation/navigationRef';
import { shownAlerts } from '#/platform/alert/alert.mock';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import {
  answerAccount,
  openProfileScreen,
  pickAddress,
  press,
  profileFormHandlers,
  settle,
  typeInto,
} from '#/profile/testing/profileForms';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  rootRouteNames,
} from '#/test-utils';

const server = createTestServer();

/**
 * Has no `optional`, which lets the tests tell an extra line that was never filled from one that
 * was emptied. `satisfies` checks the object against the contract yet keeps its own narrower type.
 */
const COMPANY = {
  legalCompanyName: 'Vermeulen Laadadvies B.V.',
  vatNumber: 'NL123456789B01',
  email: 'facturen@example.com',
  streetName: 'Stationsplein',
  houseNumber: '3',
  postalOrZipCode: '3511 ED',
  locality: 'Utrecht',
  country: 'NL',
} satisfies CompanyDetails;

/**
 * Matches on the title alone, so other properties of the alert do not matter.
 */
const SOMETHING_WENT_WRONG = expect.objectContaining({
  title: I18n.t('alerts.something_went_wrong'),
});

/**
 * The prefix must equal `TEST_ID` in the screen, from which all the ids looked up here are built.
 */
const id = (name: string) => `my_company_details.${name}`;
const field = (name: string) => screen.getByTestId(id(name));
const open = () => openProfileScreen('MyCompanyDetails', id('screen'));

beforeEach(() => {
  // The arrays are imported and cannot be reassigned; setting the length to 0 empties the very
  // objects that the mocks fill.
  recordedEvents.length = 0;
  shownAlerts.length = 0;
  server.use(...profileFormHandlers());
});

describe('company details', () => {
  // No stored country means the phone's is used, which is the Netherlands in these tests.
  test('with none stored: no invoicing heading or delete button, empty fields, the phone country', async () => {
    answerAccount(server, { details: { companyDetails: null } });
    await open();
    expect(screen.queryByText('Used for invoicing')).toBeNull();
    expect(screen.queryByText('Delete company details')).toBeNull();
    for (const name of ['legal_company_name', 'vat_number', 'email', 'street_name', 'city']) {
      expect(field(name)).toHaveDisplayValue('');
    }
    expect(field('country')).toHaveAccessibleName('Netherlands');
  });

  // Each row but the first fails a different part of the check in `getCountryCode`: `BEL` has the
  // wrong length, while `be` and `QQ` have two letters but are no exact key of the known
  // countries. All three fall back to the phone's `NL`.
  test.each([
    ['a known code', 'BE', 'Belgium', 'BE'],
    ['a code in lower case', 'be', 'Netherlands', 'NL'],
    ['a three-letter code', 'BEL', 'Netherlands', 'NL'],
    ['an unknown two-letter code', 'QQ', 'Netherlands', 'NL'],
  ])(
    'a stored country as %s (%s) shows %s and is saved as %s',
    async (_case, stored, shown, sent) => {
      const { writes } = answerAccount(server, {
        details: { companyDetails: { ...COMPANY, country: stored } },
      });
      await open();
      expect(screen.getByText('Used for invoicing')).toBeOnTheScreen();
      expect(field('country')).toHaveAccessibleName(shown);
      await press(id('save_button'));
      await waitFor(() => expect(writes).toHaveLength(1));
      // Nothing was edited, so this shows that a save sends the country on display, not the stored
      // one: a stored `QQ` goes out as `NL`.
      expect(writes[0]).toEqual({ companyDetails: { ...COMPANY, country: sent } });
    },
  );

  // The three rows follow `optional` from form to write. Untouched it stays undefined, which
  // `toEqual` treats as absent; typed and then cleared it is an empty string, which does count;
  // blanks around the text are not trimmed.
  test.each<[string, string[], Partial<CompanyDetails>]>([
    ['never filled, is left out', [], {}],
    ['filled and emptied, is sent empty', ['Unit 4', ''], { optional: '' }],
    ['with blanks, is sent as typed', [' Unit 4 '], { optional: ' Unit 4 ' }],
  ])('the extra line, %s', async (_case, typed, extra) => {
    const { writes } = answerAccount(server, { details: { companyDetails: COMPANY } });
    await open();
    // Each text replaces the one before, so the second row ends with an empty field that has once
    // held a value.
    for (const text of typed) typeInto(id('optional'), text);
    await press(id('save_button'));
    await waitFor(() => expect(currentRouteName()).toBe('MyAccount'));
    expect(writes).toEqual([{ companyDetails: { ...COMPANY, ...extra } }]);
    expect(recordedEvents).toContainEqual(
      expect.objectContaining({
        event: 'account_updated',
        properties: { fields: ['company_details'] },
      }),
    );
  });

  // The picked place carries no street number, so the house number is set to an empty string and
  // validated at once. The extra line is not among the fields a place fills, which is why `Unit 4`
  // survives.
  test('a found place without house number empties and flags it, keeping the company fields', async () => {
    answerAccount(server, { details: { companyDetails: { ...COMPANY, optional: 'Unit 4' } } });
    await open();
    await pickAddress(server, id('search'), {
      route: 'Rue Neuve',
      postal_code: '1000',
      locality: 'Brussel',
      country: 'BE',
    });
    expect(field('street_name')).toHaveDisplayValue('Rue Neuve');
    expect(field('house_number')).toHaveDisplayValue('');
    expect(screen.getByText('House number is required')).toBeOnTheScreen();
    expect(field('country')).toHaveAccessibleName('Belgium');
    expect(field('optional')).toHaveDisplayValue('Unit 4');
    expect(field('legal_company_name')).toHaveDisplayValue(COMPANY.legalCompanyName);
  });

  test('a failed save alerts on the next frame and keeps the screen and its input', async () => {
    const { writes } = answerAccount(server, {
      details: { companyDetails: COMPANY },
      writeStatus: 500,
    });
    await open();
    typeInto(id('vat_number'), 'NL000');
    await press(id('save_button'));
    // This only proves that the request went out. The alert comes after the response and one more
    // frame, hence the `settle` that follows.
    await waitFor(() => expect(writes).toHaveLength(1));
    await settle();
    expect(shownAlerts).toEqual([SOMETHING_WENT_WRONG]);
    expect(currentRouteName()).toBe('MyCompanyDetails');
    expect(field('vat_number')).toHaveDisplayValue('NL000');
    // The failed save returns before the tracking call, so no update is recorded.
    expect(recordedEvents).toEqual([]);
  });
});

describe('deleting the company details', () => {
  // Goes through the settings first, so that they lie beneath the company screen, as a successful
  // delete needs them to. It returns the live `deletes` array, still empty at that point, which
  // fills when a test presses Yes.
  const openFromSettings = async ({ deleteStatus = 204 }: { deleteStatus?: number } = {}) => {
    const account = answerAccount(server, { details: { companyDetails: COMPANY } });
    const deletes: string[] = [];
    server.use(
      http.get(apiUrl('/v1/accounts/registrations'), () => HttpResponse.json([])),
      http.get(apiUrl('/v1/notifications/settings'), () => HttpResponse.json({ config: {} })),
      http.delete(apiUrl('/v1/account/company-details'), ({ request }) => {
        deletes.push(request.method);
        // A failing status returns before the stored account is changed, so later reads still
        // contain the company.
        if (deleteStatus !== 204) return HttpResponse.json({}, { status: deleteStatus });
        // Makes later account reads come back without a company, which the test of a successful
        // delete relies on.
        account.replaceStored({ companyDetails: undefined });
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await open();
    act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'TabProfile',
        params: { screen: 'MySettings' },
      }),
    );
    await screen.findByTestId('my_settings.screen');
    await settle();
    fireEvent.press(screen.getByTestId('my_settings.company_details'));
    await screen.findByTestId(id('screen'));
    await settle();
    fireEvent.press(screen.getByText('Delete company details'));
    await screen.findByTestId('delete_company_confirm_modal');
    await settle(1000);
    return deletes;
  };

  test('asks first; No closes the question and deletes nothing', async () => {
    const deletes = await openFromSettings();
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    expect(
      screen.getByText(/switch to using your home address for your future invoices/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    await settle(1000);
    expect(currentRouteName()).toBe('MyCompanyDetails');
    expect(deletes).toEqual([]);
  });

  test('Yes deletes and returns to the settings, which no longer name the company', async () => {
    const deletes = await openFromSettings();
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await settle(1000);
    await waitFor(() => expect(currentRouteName()).toBe('MySettings'));
    expect(deletes).toEqual(['DELETE']);
    // Only the tabs are left at the root, so neither the modal nor the company screen remains to
    // go back to.
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    // The name goes away only once the settings hold fresh account data, which may come after the
    // navigation, so the check has to wait.
    await waitFor(() => expect(screen.queryByText(COMPANY.legalCompanyName)).toBeNull());
    expect(shownAlerts).toEqual([]);
  });

  test('a failed delete closes the question and alerts over the company screen', async () => {
    const deletes = await openFromSettings({ deleteStatus: 500 });
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    await settle(1000);
    expect(deletes).toEqual(['DELETE']);
    expect(currentRouteName()).toBe('MyCompanyDetails');
    expect(shownAlerts).toEqual([SOMETHING_WENT_WRONG]);
    // The company screen stayed mounted under the modal and still holds its values.
    expect(field('legal_company_name')).toHaveDisplayValue(COMPANY.legalCompanyName);
  });
});
