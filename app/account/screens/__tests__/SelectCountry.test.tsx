import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setTranslatorLocale } from '#/core/i18n/translator';
import { useStore } from '#/core/store/useStore';
import { getCountryData } from '#/core/utils';
import { navigationRef } from '#/navigation/navigationRef';
import { type SelectCountryParams } from '#/navigation/routes';
import { currentRouteName, renderRootStack, rootRouteNames } from '#/test-utils';

import { sectionCountries } from '../SelectCountry';

const NETHERLANDS = getCountryData('NL', 'Netherlands');

beforeEach(() => {
  useStore.getState().set((draft) => {
    draft.phoneLocale = NETHERLANDS;
  });
});

const rowIds = () =>
  screen.queryAllByTestId(/^select_country\.country_/).map((row) => row.props.testID as string);

/** The list draws its rows in batches as it scrolls: scroll until no more rows come. */
const drawWholeList = async () => {
  const list = screen.getByTestId('select_country.list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100_000 } },
  });
  fireEvent(list, 'contentSizeChange', 400, 100_000);
  for (let drawn = -1, unchanged = 0; unchanged < 3;) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 100_000 },
        layoutMeasurement: { width: 400, height: 100_000 },
      },
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    const count = rowIds().length;
    unchanged = count === drawn ? unchanged + 1 : 0;
    drawn = count;
  }
};

const textOf = (children: unknown): string =>
  [children]
    .flat(Infinity)
    .filter((part): part is string => typeof part === 'string')
    .join('');

const headers = () =>
  screen.queryAllByRole('header').map((header) => textOf(header.props.children));

const codes = () => rowIds().map((id) => id.replace('select_country.country_', ''));

const openPicker = async (params: SelectCountryParams = {}) => {
  renderRootStack(['DeveloperOptions', { name: 'SelectCountry', params }]);
  await screen.findByTestId('select_country.search');
};

const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('select_country.search'), text);
  await drawWholeList();
};

describe('sectionCountries', () => {
  test('groups by initial in the given order, sorting the groups by character code', () => {
    const countries = [
      getCountryData('AT', 'Österreich'),
      getCountryData('DE', 'Deutschland'),
      getCountryData('DK', 'Dänemark'),
      getCountryData('ZM', 'Sambia'),
      getCountryData('EE', 'Estland'),
      getCountryData('AE', 'Vereinigte Arabische Emirate'),
    ];
    expect(sectionCountries(countries)).toEqual([
      { title: 'D', data: [countries[1], countries[2]] },
      { title: 'E', data: [countries[4]] },
      { title: 'S', data: [countries[3]] },
      { title: 'V', data: [countries[5]] },
      { title: 'Ö', data: [countries[0]] },
    ]);
  });
});

describe('SelectCountry', () => {
  test('the search keeps the names that contain it in any case; the current selection stays', async () => {
    await openPicker({ initialValue: 'DK' });
    expect(screen.getByTestId('select_country.search')).toHaveProp('autoFocus', true);
    await search('LAND');

    expect(headers()).toEqual([
      'Current selection',
      'A',
      'C',
      'F',
      'G',
      'I',
      'M',
      'N',
      'P',
      'S',
      'T',
      'V',
    ]);
    const [current, ...found] = codes();
    expect(current).toBe('DK');
    expect(found).toEqual(expect.arrayContaining(['FI', 'NL', 'PL', 'CH', 'NZ', 'IS']));
    expect(found).not.toContain('DK');
    expect(found).not.toContain('DE');
  });

  test.each([
    ['with a current selection', { initialValue: 'DK' }, ['Current selection'], ['DK']],
    ['without one', {}, [], []],
    ['with a code that names no country', { initialValue: 'QQ' }, [], []],
  ])(
    'a search that matches nothing, %s, leaves only that selection',
    async (_case, params, shownHeaders, shownCodes) => {
      await openPicker(params);
      await search('xyz');
      expect(headers()).toEqual(shownHeaders);
      expect(codes()).toEqual(shownCodes);
    },
  );

  test('without a current country the list starts with the first initial', async () => {
    await openPicker();
    expect(headers()[0]).toBe('A');
    expect(codes()[0]).toBe('AD');
    await search('dominica');
    // "DO" is not among the app's countries, so the Dominican Republic is not listed.
    expect(codes()).toEqual(['DM']);
  });

  test('a pick becomes the phone country and goes back to the opener with it', async () => {
    await openPicker({
      initialValue: 'NL',
      returnTo: 'DeveloperOptions',
      returnPath: [],
      returnFor: 'home_address',
    });
    await search('denm');
    fireEvent.press(screen.getByTestId('select_country.country_DK'));

    const denmark = { code: 'DK', name: 'Denmark', phoneCode: '+45' };
    expect(useStore.getState().phoneLocale).toEqual(denmark);
    expect(rootRouteNames()).toEqual(['DeveloperOptions']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      selectedCountry: denmark,
      selectedCountryFor: 'home_address',
    });
  });

  test('the back button closes the picker without a change', async () => {
    await openPicker({ initialValue: 'NL', returnTo: 'DeveloperOptions' });
    await search('denm');
    fireEvent.press(screen.getByTestId('select_country.back'));

    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(rootRouteNames()).toEqual(['DeveloperOptions']);
    expect(useStore.getState().phoneLocale).toEqual(NETHERLANDS);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  test('the countries follow the language: renamed and sectioned by the new initials', async () => {
    await openPicker({ initialValue: 'AT' });
    await search('öster');
    expect(codes()).toEqual(['AT']);
    expect(headers()).toEqual(['Current selection']);

    await act(async () => setTranslatorLocale('de'));
    await search('öster');
    expect(headers()).toEqual(['Aktuelle Auswahl', 'Ö']);
    expect(codes()).toEqual(['AT', 'AT']);
    expect(
      within(screen.getAllByTestId('select_country.country_AT')[1]).getByText('Österreich'),
    ).toBeOnTheScreen();
  });

  test('the phone field of the login opens it and takes the pick', async () => {
    renderRootStack(['DeveloperOptions', 'Login']);
    fireEvent.press(await screen.findByTestId('phone_number_flag'));
    await screen.findByTestId('select_country.search');
    await search('denm');
    expect(headers()).toEqual(['Current selection', 'D']);
    fireEvent.press(screen.getByTestId('select_country.country_DK'));

    expect(await screen.findByText('+45')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('Login');
    expect(useStore.getState().phoneLocale.code).toBe('DK');
  });
});
