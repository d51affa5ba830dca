import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { LicensePlateInput } from '#/design-system/license-plate';
import { customTheme } from '#/design-system/theme';
import { renderWithProviders } from '#/test-utils';

const colors = customTheme.colors.light;
const PHONE_LOCALE = { code: 'NL', phoneCode: '+31', name: 'Netherlands' };

type PlateFormProps = { country?: string; onNumber?: jest.Mock; onPressCountry?: jest.Mock };

function PlateForm({ country = '', onNumber, onPressCountry = jest.fn() }: PlateFormProps) {
  const [plateNumber, setPlateNumber] = useState('');
  const [plateCountry, setPlateCountry] = useState(country);
  return (
    <>
      <LicensePlateInput
        plateNumber={plateNumber}
        setPlateNumer={(next) => {
          onNumber?.(next);
          setPlateNumber(next);
        }}
        plateCountry={plateCountry}
        setPlateCountry={setPlateCountry}
        onPressCountry={onPressCountry}
        phoneLocale={PHONE_LOCALE}
      />
      <Text onPress={() => setPlateCountry('BE')}>switch to Belgium</Text>
    </>
  );
}

const renderPlate = (props: PlateFormProps = {}) =>
  renderWithProviders(<PlateForm {...props} />, { navigation: false });

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const field = () =>
  screen.getByTestId('license_plate_input.field', { includeHiddenElements: true });
// The plate's colours sit on the button's frame: the nearest drawn view around the pressable.
const plateFrame = () => {
  let node = screen.getByTestId('license_plate_input').parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node;
};

describe('LicensePlateInput', () => {
  test('an empty country takes the phone country once the selector reports it', () => {
    renderPlate();
    expect(screen.getByText('NL')).toBeTruthy();
    expect(screen.getByTestId('license_plate_input.stars')).toBeTruthy();
    expect(styleOf('license_plate_input.band').backgroundColor).toBe(colors['ui-blue-500']);
  });

  test('switching from NL to BE changes letters, border and number colour', () => {
    renderPlate({ country: 'NL' });
    fireEvent.changeText(field(), 'AB-12');
    expect(styleOf('license_plate_input.number').color).toBe(colors.baseText);

    fireEvent.press(screen.getByText('switch to Belgium'));

    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('NL')).toBeNull();
    expect(styleOf('license_plate_input.number').color).toBe(colors['red-800']);
    expect(styleOf('license_plate_input.separator').backgroundColor).toBe(colors['red-800']);
  });

  test('Norway shows its flag and N without stars', () => {
    renderPlate({ country: 'NO' });
    expect(screen.getByTestId('license_plate_input.flag_no')).toBeTruthy();
    expect(screen.getByText('N')).toBeTruthy();
    expect(screen.queryByTestId('license_plate_input.stars')).toBeNull();
  });

  test('Britain shows its flag and GB on a green band', () => {
    renderPlate({ country: 'GB' });
    expect(screen.getByTestId('license_plate_input.flag_gb')).toBeTruthy();
    expect(screen.getByText('GB')).toBeTruthy();
    expect(styleOf('license_plate_input.band').backgroundColor).toBe(colors['ui-green-500']);
  });

  test.each([
    ['AT', 4],
    ['DE', 0],
  ])('%s draws %i red lines', (country, lines) => {
    renderPlate({ country });
    expect(screen.queryAllByTestId('license_plate_input.austrian_line')).toHaveLength(lines);
  });

  test('a country outside the table gives the neutral plate', () => {
    renderPlate({ country: 'US' });
    expect(screen.getByTestId('license_plate_input.numeric_icon')).toBeTruthy();
    expect(screen.queryByTestId('license_plate_input.separator')).toBeNull();
    expect(styleOf('license_plate_input.band').backgroundColor).toBe(colors.white);
  });

  test('typing is shown exactly as received', () => {
    const onNumber = jest.fn();
    renderPlate({ country: 'NL', onNumber });
    fireEvent.changeText(field(), 'ab 12-c');
    expect(onNumber).toHaveBeenCalledWith('ab 12-c');
    expect(screen.getByText('ab 12-c')).toBeTruthy();
    expect(field().props).toMatchObject({ autoCapitalize: 'characters', autoCorrect: false });
  });

  test('the plate is labelled with its number, and an empty plate with no made-up one', () => {
    renderPlate({ country: 'NL' });
    expect(screen.getByTestId('license_plate_input').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByLabelText('ABC123')).toBeNull();
    expect(field().props.placeholder).toBeUndefined();

    fireEvent.changeText(field(), 'AB-12');
    expect(screen.getByLabelText('AB-12')).toBeTruthy();
  });

  test('the country button asks the caller to open the picker', () => {
    const onPressCountry = jest.fn();
    renderPlate({ country: 'DE', onPressCountry });
    fireEvent.press(screen.getByTestId('country_selector'));
    expect(onPressCountry).toHaveBeenCalledTimes(1);
  });

  test('pressing the plate opens the keyboard; leaving brings the pen back', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    renderPlate({ country: 'NL' });
    expect(screen.getByTestId('license_plate_input.pen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('license_plate_input'));
    expect(focus).toHaveBeenCalled();

    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('license_plate_input.pen')).toBeNull();
    expect(screen.getByTestId('license_plate_input.underline')).toBeTruthy();

    fireEvent(field(), 'blur');
    expect(screen.getByTestId('license_plate_input.pen')).toBeTruthy();
  });

  test('the plate keeps its yellow surface for NL', () => {
    renderPlate({ country: 'NL' });
    expect(plateFrame()).toHaveStyle({
      backgroundColor: colors['yellow-500'],
      borderColor: colors['grey-400'],
    });
  });
});
