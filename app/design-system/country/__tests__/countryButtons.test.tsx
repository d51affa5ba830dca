import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLocale } from '#/core/i18n';
import { useStore } from '#/core/store';
import { type CountryData } from '#/core/utils';
import { CountrySelector, PhoneCountryButton, useCountryData } from '#/design-system/country';
import { type SelectCountryParams } from '#/navigation/routes';
import { renderWithProviders } from '#/test-utils';

const Stack = createNativeStackNavigator();

/** Stands in for the picker route: shows what it was opened with and picks Belgium. */
function FakePicker() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: SelectCountryParams };
  return (
    <>
      <Text>
        picker initial={params.initialValue} korvane={String(params.korvaneCountries)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          navigation.goBack();
          params.onSelectCountry?.({ code: 'BE', name: 'Belgium', phoneCode: '+32' });
        }}
      >
        <Text>pick Belgium</Text>
      </Pressable>
    </>
  );
}

function renderOnScreen(ui: ReactElement) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Form">{() => ui}</Stack.Screen>
      <Stack.Screen name="SelectCountry" component={FakePicker} />
    </Stack.Navigator>,
  );
}

const setPhoneCountry = (country: CountryData) => {
  useStore.getState().set((draft) => {
    draft.phoneLocale = country;
  });
};

beforeEach(() => setPhoneCountry({ code: 'DE', phoneCode: '+49', name: 'Deutschland' }));

const flagSize = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`flag_${code}`).props.style) as {
    width: number;
    height: number;
  };

describe('CountrySelector', () => {
  test('an empty value shows the phone country and reports it once', () => {
    const onChange = jest.fn();
    renderOnScreen(<CountrySelector value="" onChange={onChange} />);

    expect(screen.getByTestId('flag_de')).toBeTruthy();
    expect(flagSize('de')).toEqual({ width: 25, height: 16 });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('DE');

    act(() => setPhoneCountry({ code: 'FR', phoneCode: '+33', name: 'France' }));
    expect(screen.getByTestId('flag_fr')).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('the Swiss flag is square', () => {
    renderOnScreen(<CountrySelector value="CH" onChange={jest.fn()} />);
    expect(flagSize('ch')).toEqual({ width: 16, height: 16 });
  });

  test('a code outside the map shows no flag and reports nothing', () => {
    const onChange = jest.fn();
    renderOnScreen(<CountrySelector value="ZZ" onChange={onChange} />);
    expect(screen.queryByTestId(/^flag_/)).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a press opens the picker and hands the picked code back', () => {
    const onChange = jest.fn();
    renderOnScreen(<CountrySelector value="NL" onChange={onChange} />);
    onChange.mockClear();

    fireEvent.press(screen.getByTestId('country_selector'));
    expect(screen.getByText('picker initial=NL korvane=false')).toBeTruthy();
    fireEvent.press(screen.getByText('pick Belgium'));

    expect(onChange).toHaveBeenCalledWith('BE');
  });
});

describe('PhoneCountryButton', () => {
  test('shows the flag and calling code of its value, or of the phone country', () => {
    renderOnScreen(
      <>
        <PhoneCountryButton value="NL" onChange={jest.fn()} testID="with_value" />
        <PhoneCountryButton value="" onChange={jest.fn()} testID="without_value" />
      </>,
    );
    expect(screen.getByText('+31')).toBeTruthy();
    expect(screen.getByText('+49')).toBeTruthy();
    expect(flagSize('nl')).toEqual({ width: 25, height: 16 });
  });

  test('a code outside the map shows only the chevron and still opens the picker', () => {
    const onChange = jest.fn();
    renderOnScreen(<PhoneCountryButton value="ZZ" onChange={onChange} />);
    expect(screen.queryByTestId(/^flag_/)).toBeNull();
    expect(screen.queryByText(/^\+/)).toBeNull();

    fireEvent.press(screen.getByTestId('phone_number_flag'));
    fireEvent.press(screen.getByText('pick Belgium'));
    expect(onChange).toHaveBeenCalledWith({ code: 'BE', name: 'Belgium', phoneCode: '+32' });
  });
});

describe('useCountryData', () => {
  function CountryName({ code }: { code: string }) {
    const countries = useCountryData();
    const { changeLocale } = useLocale();
    return (
      <>
        <Text>
          {countries[code]?.name} {countries[code]?.phoneCode}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => changeLocale('de')}>
          <Text>German</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => changeLocale('en')}>
          <Text>English</Text>
        </Pressable>
      </>
    );
  }

  test('a language change renames the countries and keeps their calling codes', () => {
    renderWithProviders(<CountryName code="DE" />, { navigation: false });
    expect(screen.getByText('Germany +49')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('German')));
    expect(screen.getByText('Deutschland +49')).toBeTruthy();
    // The translator is shared by the whole test run.
    act(() => fireEvent.press(screen.getByText('English')));
    expect(screen.getByText('Germany +49')).toBeTruthy();
  });
});
