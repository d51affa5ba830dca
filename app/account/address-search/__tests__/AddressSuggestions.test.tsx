import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '#/navigation/navigationRef';
import { type AddressSuggestionsParams } from '#/navigation/routes';
import {
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  renderRootStack,
  renderWithProviders,
  rootRouteNames,
} from '#/test-utils';

import { useAddressSearch } from '..';
import { AddressSuggestions } from '../AddressSuggestions';
import { type FoundAddress, toFoundAddress } from '../foundAddress';

const mapsUrl = (path: string) => `https://maps.googleapis.com/maps/api/${path}`;
const server = createTestServer();

const prediction = (id: string, description: string) => ({ place_id: id, description });

/** Suggestions per typed text; texts not listed find nothing. */
const answerSuggestions = (byText: Record<string, ReturnType<typeof prediction>[]>) => {
  const asked: string[] = [];
  server.use(
    http.get(mapsUrl('place/autocomplete/json'), ({ request }) => {
      const input = new URL(request.url).searchParams.get('input') ?? '';
      asked.push(input);
      const predictions = byText[input];
      return HttpResponse.json(
        predictions?.length ? { status: 'OK', predictions } : { status: 'ZERO_RESULTS' },
      );
    }),
  );
  return asked;
};

const answerDetails = (reply: Response) =>
  server.use(http.get(mapsUrl('place/details/json'), () => reply));

const LONDON_PLACE = {
  status: 'OK',
  result: {
    geometry: { location: { lat: 51.5, lng: -0.12 } },
    address_components: [
      { types: ['route', 'street'], long_name: 'Baker Street', short_name: 'Baker St' },
      { types: ['locality', 'political'], long_name: 'Westminster', short_name: 'Westm.' },
      { types: ['postal_town'], long_name: 'London', short_name: 'London' },
      { types: ['country', 'political'], long_name: 'United Kingdom', short_name: 'GB' },
      { types: ['postal_code'], long_name: 'NW1 6XE', short_name: 'NW1 6XE' },
    ],
  },
};

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('address_suggestions.search'), text);
  await act(() => jest.advanceTimersByTimeAsync(50));
};

describe('toFoundAddress', () => {
  const component = (first: string, longName: string, shortName = longName) => ({
    types: [first, 'political'],
    long_name: longName,
    short_name: shortName,
  });

  test.each<[string, ReturnType<typeof component>[], FoundAddress]>([
    [
      'every field, long or short name as the field wants',
      [
        component('street_number', '12a'),
        component('route', 'Oudegracht'),
        component('locality', 'Utrecht'),
        component('country', 'Netherlands', 'NL'),
        component('postal_code', '3511 AB', '3511AB'),
      ],
      {
        houseNumber: '12a',
        streetName: 'Oudegracht',
        locality: 'Utrecht',
        country: 'NL',
        postalOrZipCode: '3511AB',
      },
    ],
    [
      'a postal town after a locality',
      [component('locality', 'Westminster'), component('postal_town', 'London')],
      { locality: 'London' },
    ],
    [
      'a postal town before a locality',
      [component('postal_town', 'London'), component('locality', 'Westminster')],
      { locality: 'London' },
    ],
    [
      'a later component of a type replaces an earlier one',
      [component('route', 'First'), component('route', 'Second')],
      { streetName: 'Second' },
    ],
    [
      'other types are skipped, and no street number means no house number',
      [component('neighborhood', 'Centrum'), component('route', 'Oudegracht')],
      { streetName: 'Oudegracht' },
    ],
    ['no components', [], {}],
  ])('%s', (_case, components, address) => {
    expect(toFoundAddress(components)).toEqual(address);
  });
});

describe('AddressSuggestions', () => {
  const openSearch = async (params?: AddressSuggestionsParams) => {
    renderRootStack(['DeveloperOptions', { name: 'AddressSuggestions', params }]);
    await screen.findByTestId('address_suggestions.search');
  };

  test('shows the not-found text only from 4 characters on, and rows once there are some', async () => {
    answerSuggestions({ 'Baker St': [prediction('P1', 'Baker Street, London, UK')] });
    await openSearch();
    expect(screen.getByTestId('address_suggestions.search')).toHaveProp('autoFocus', true);
    expect(screen.getByPlaceholderText('Search address')).toBeTruthy();

    await type('Bak');
    expect(screen.queryByText('I cannot find my address')).toBeNull();
    expect(screen.queryByText('Search results')).toBeNull();

    await type('Bake');
    expect(await screen.findByText('I cannot find my address')).toBeTruthy();

    await type('Baker St');
    expect(await screen.findByText('Baker Street, London, UK')).toBeTruthy();
    expect(screen.getByText('Search results')).toBeTruthy();
    expect(screen.queryByText('I cannot find my address')).toBeNull();
  });

  test('one search per change; the older rows stay until a newer answer arrives', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const asked: string[] = [];
    server.use(
      http.get(mapsUrl('place/autocomplete/json'), async ({ request }) => {
        const input = new URL(request.url).searchParams.get('input') ?? '';
        asked.push(input);
        if (input === 'Oudeg') await held;
        return HttpResponse.json({ status: 'OK', predictions: [prediction(input, `At ${input}`)] });
      }),
    );
    await openSearch();
    await type('Oude');
    expect(await screen.findByText('At Oude')).toBeTruthy();

    await type('Oudeg');
    expect(screen.getByText('At Oude')).toBeTruthy();
    release();
    expect(await screen.findByText('At Oudeg')).toBeTruthy();
    expect(screen.queryByText('At Oude')).toBeNull();
    expect(asked).toEqual(['Oude', 'Oudeg']);
  });

  test('the back button closes the search and hands nothing back', async () => {
    await openSearch({ returnTo: 'DeveloperOptions', returnPath: [], returnFor: 'home' });
    fireEvent.press(screen.getByTestId('address_suggestions.back'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(rootRouteNames()).toEqual(['DeveloperOptions']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  test('a failed details request leaves the search open with its text and rows', async () => {
    answerSuggestions({ Baker: [prediction('P1', 'Baker Street, London, UK')] });
    answerDetails(HttpResponse.json({ status: 'NOT_FOUND' }));
    await openSearch({ returnTo: 'DeveloperOptions', returnPath: [], returnFor: 'home' });
    await type('Baker');
    fireEvent.press(await screen.findByTestId('address_suggestions.suggestion_P1'));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(currentRouteName()).toBe('AddressSuggestions');
    expect(screen.getByTestId('address_suggestions.search')).toHaveProp('value', 'Baker');
    expect(screen.getByText('Baker Street, London, UK')).toBeTruthy();
  });
});

describe('the address search opened from a form', () => {
  type Routes = { Opener: undefined; AddressSuggestions: AddressSuggestionsParams | undefined };
  const Stack = createNativeStackNavigator<Routes>();

  /** Stands in for the home-address form: one search button, the fields it was given. */
  function Opener() {
    const [address, setAddress] = useState<FoundAddress>();
    const { openSearch } = useAddressSearch(setAddress);
    return (
      <>
        <Pressable accessibilityRole="button" testID="form.search_address" onPress={openSearch}>
          <Text>Search</Text>
        </Pressable>
        <Text testID="form.address">{address ? JSON.stringify(address) : 'empty'}</Text>
      </>
    );
  }

  test('a pick closes the search and fills the form that opened it', async () => {
    jest.useFakeTimers();
    answerSuggestions({ 'Baker St': [prediction('P7', 'Baker Street, London, UK')] });
    answerDetails(HttpResponse.json(LONDON_PLACE));
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="AddressSuggestions" component={AddressSuggestions} />
      </Stack.Navigator>,
      { navigation: { ref: navigationRef } },
    );
    fireEvent.press(await screen.findByTestId('form.search_address'));
    await screen.findByTestId('address_suggestions.search');
    await type('Baker St');
    fireEvent.press(await screen.findByTestId('address_suggestions.suggestion_P7'));

    expect(await screen.findByText(/"streetName":"Baker Street"/)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Opener']);
    expect(JSON.parse(String(screen.getByTestId('form.address').props.children))).toEqual({
      streetName: 'Baker Street',
      locality: 'London',
      country: 'GB',
      postalOrZipCode: 'NW1 6XE',
    });
    // The address left the route once handed over, so a restored state does not replay it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      selectedAddress: undefined,
      selectedAddressFor: undefined,
    });
  });
});
