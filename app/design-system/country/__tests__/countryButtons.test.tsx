import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLocale } from '#/core/i18n';
import { CountrySelector, PhoneCountryButton, useCountryData } from '#/design-system/country';
import { renderWithProviders } from '#/test-utils';

const GERMANY = { code: 'DE' };

const renderButtons = (ui: ReactElement) => renderWithProviders(ui, { navigation: false });

const flagSize = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`flag_${code}`).props.style) as {
    width: number;
    height: number;
  };

describe('CountrySelector', () => {
  test('an empty value shows the phone country and reports it once', () => {
    const onChange = jest.fn();
    const { rerender } = renderButtons(
      <CountrySelector value="" phoneLocale={GERMANY} onChange={onChange} onPress={jest.fn()} />,
    );

    expect(screen.getByTestId('flag_de')).toBeTruthy();
    expect(flagSize('de')).toEqual({ width: 25, height: 16 });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('DE');

    rerender(
      <CountrySelector
        value=""
        phoneLocale={{ code: 'FR' }}
        onChange={onChange}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('flag_fr')).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('the Swiss flag is square', () => {
    renderButtons(<CountrySelector value="CH" onChange={jest.fn()} onPress={jest.fn()} />);
    expect(flagSize('ch')).toEqual({ width: 16, height: 16 });
  });

  test('a code outside the map shows no flag and reports nothing', () => {
    const onChange = jest.fn();
    renderButtons(
      <CountrySelector value="ZZ" phoneLocale={GERMANY} onChange={onChange} onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId(/^flag_/)).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a press asks the caller to open the picker', () => {
    const onPress = jest.fn();
    renderButtons(<CountrySelector value="NL" onChange={jest.fn()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('country_selector'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneCountryButton', () => {
  test('shows the flag and calling code of its value, or of the phone country', () => {
    renderButtons(
      <>
        <PhoneCountryButton value="NL" onPress={jest.fn()} testID="with_value" />
        <PhoneCountryButton
          value=""
          phoneLocale={GERMANY}
          onPress={jest.fn()}
          testID="without_value"
        />
      </>,
    );
    expect(screen.getByText('+31')).toBeTruthy();
    expect(screen.getByText('+49')).toBeTruthy();
    expect(flagSize('nl')).toEqual({ width: 25, height: 16 });
  });

  test('a code outside the map shows only the chevron and still asks for the picker', () => {
    const onPress = jest.fn();
    renderButtons(<PhoneCountryButton value="ZZ" phoneLocale={GERMANY} onPress={onPress} />);
    expect(screen.queryByTestId(/^flag_/)).toBeNull();
    expect(screen.queryByText(/^\+/)).toBeNull();

    fireEvent.press(screen.getByTestId('phone_number_flag'));
    expect(onPress).toHaveBeenCalledTimes(1);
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
