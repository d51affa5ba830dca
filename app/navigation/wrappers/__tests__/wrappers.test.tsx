import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useStore } from '#/core/store';
import { type CountryData } from '#/core/utils';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { type SelectCountryParams } from '#/navigation/routes';
import {
  AnimatedModalContainer,
  BackButton,
  CountrySelector,
  LicensePlateInput,
  Markdown,
  PhoneCountryButton,
  returnSelectedCountry,
} from '#/navigation/wrappers';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import { renderWithProviders } from '#/test-utils';

const Stack = createNativeStackNavigator();
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test's own route table
const navigationRef = createNavigationContainerRef<any>();

const BELGIUM: CountryData = { code: 'BE', name: 'Belgium', phoneCode: '+32' };

/** Stands in for the picker route: shows what it was opened with and picks Belgium. */
function FakePicker() {
  const navigation = useMainNavigation();
  const params = useMainRoute().params as SelectCountryParams | undefined;
  return (
    <>
      <Text>
        picker initial={params?.initialValue} korvane={String(params?.korvaneCountries)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => returnSelectedCountry(navigation, params, BELGIUM)}
      >
        <Text>pick Belgium</Text>
      </Pressable>
    </>
  );
}

function OpenDetails() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
      open details
    </Text>
  );
}

function renderStack(form: () => ReactNode, extra?: ReactNode) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Form">{form}</Stack.Screen>
      <Stack.Screen name="SelectCountry" component={FakePicker} />
      {extra}
    </Stack.Navigator>,
    { navigation: { ref: navigationRef } },
  );
}

const pickBelgiumWith = (buttonTestID: string) => {
  fireEvent.press(screen.getByTestId(buttonTestID));
  fireEvent.press(screen.getByText('pick Belgium'));
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeBrowser.reset();
  recordedEvents.length = 0;
  useStore.getState().set((draft) => {
    draft.phoneLocale = { code: 'DE', phoneCode: '+49', name: 'Deutschland' };
  });
});

describe('BackButton', () => {
  test('goes back in the navigator of its screen', () => {
    renderStack(
      () => <OpenDetails />,
      <Stack.Screen name="Details">{() => <BackButton canGoBack />}</Stack.Screen>,
    );
    fireEvent.press(screen.getByText('open details'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('open details')).toBeOnTheScreen();
  });
});

describe('AnimatedModalContainer', () => {
  test("tapping a card's backdrop pops the popup route", () => {
    renderStack(
      () => <OpenDetails />,
      <Stack.Screen name="Details" options={{ presentation: 'transparentModal' }}>
        {() => (
          <AnimatedModalContainer centered testID="popup">
            <Text>popup</Text>
          </AnimatedModalContainer>
        )}
      </Stack.Screen>,
    );
    fireEvent.press(screen.getByText('open details'));
    expect(screen.getByText('popup')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popup.backdrop'));
    expect(screen.queryByText('popup')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Form');
  });
});

describe('Markdown', () => {
  test('a pressed link opens in the in-app browser and is tracked as the markdown link', async () => {
    renderWithProviders(
      <Markdown>{'See <a href="https://korvane.example/prices">our price overview</a>.'}</Markdown>,
      { navigation: false },
    );
    fireEvent.press(screen.getByRole('link', { name: 'our price overview' }));
    await waitFor(() =>
      expect(fakeBrowser.opened).toEqual([{ url: 'https://korvane.example/prices', via: 'inApp' }]),
    );
    expect(recordedEvents).toEqual([
      expect.objectContaining({
        event: 'external_link_tapped',
        properties: expect.objectContaining({ buttonName: 'markdown_link' }),
      }),
    ]);
  });
});

describe('country buttons', () => {
  test('an empty selector takes the phone country from the store and reports it once', () => {
    const onChange = jest.fn();
    renderStack(() => <CountrySelector value="" onChange={onChange} />);
    expect(screen.getByTestId('flag_de')).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('DE');
  });

  test('the pick comes back to the opening screen through its params, which stay plain data', () => {
    const onChange = jest.fn();
    renderStack(() => <CountrySelector value="NL" onChange={onChange} />);
    onChange.mockClear();

    fireEvent.press(screen.getByTestId('country_selector'));
    expect(screen.getByText('picker initial=NL korvane=false')).toBeOnTheScreen();
    const state = navigationRef.getRootState();
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);

    fireEvent.press(screen.getByText('pick Belgium'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Form');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('BE');
    // Handed over once, then cleared, so a second pick of the same country arrives as well.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ selectedCountry: undefined });

    pickBelgiumWith('country_selector');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  test('of two buttons on one screen only the one that opened the picker gets the pick', () => {
    const onAddress = jest.fn();
    const onPhone = jest.fn();
    renderStack(() => (
      <>
        <CountrySelector value="NL" onChange={onAddress} testID="address_country" />
        <PhoneCountryButton value="NL" onChange={onPhone} />
      </>
    ));
    onAddress.mockClear();

    pickBelgiumWith('phone_number_flag');
    expect(onPhone).toHaveBeenCalledWith(BELGIUM);
    expect(onAddress).not.toHaveBeenCalled();

    pickBelgiumWith('address_country');
    expect(onAddress).toHaveBeenCalledWith('BE');
    expect(onPhone).toHaveBeenCalledTimes(1);
  });

  test('an opener inside a nested stack gets the pick back as well', () => {
    const onChange = jest.fn();
    const Inner = createNativeStackNavigator();
    renderStack(
      () => <OpenDetails />,
      <Stack.Screen name="Details">
        {() => (
          <Inner.Navigator screenOptions={{ animation: 'none' }}>
            <Inner.Screen name="NestedForm">
              {() => <CountrySelector value="NL" onChange={onChange} />}
            </Inner.Screen>
          </Inner.Navigator>
        )}
      </Stack.Screen>,
    );
    fireEvent.press(screen.getByText('open details'));
    onChange.mockClear();

    pickBelgiumWith('country_selector');
    expect(navigationRef.getCurrentRoute()?.name).toBe('NestedForm');
    expect(onChange).toHaveBeenCalledWith('BE');

    pickBelgiumWith('country_selector');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  test("a licence plate's country button changes the plate to the picked country", () => {
    function PlateForm() {
      const [plateNumber, setPlateNumber] = useState('');
      const [plateCountry, setPlateCountry] = useState('NL');
      return (
        <LicensePlateInput
          plateNumber={plateNumber}
          setPlateNumer={setPlateNumber}
          plateCountry={plateCountry}
          setPlateCountry={setPlateCountry}
        />
      );
    }
    renderStack(() => <PlateForm />);
    expect(screen.getByText('NL')).toBeOnTheScreen();
    pickBelgiumWith('country_selector');
    expect(screen.getByText('B')).toBeOnTheScreen();
  });
});
