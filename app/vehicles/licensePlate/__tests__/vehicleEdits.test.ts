/*
 * Checks what the plate edits and the personal-range slider hand on for saving. The registration
 * tests compare whole objects, so a lost field fails them as much as a wrong number does. The
 * range tests cover the conversion to kilometres and the slider's start, maximum and reset values.
 */
import { kmToMiles } from '#/locations/formatters';
import {
  editedRegistration,
  newRegistration,
  personalRangeSlider,
  personalRangeToSave,
} from '#/vehicles/licensePlate';

describe('plate edits', () => {
  test('keep every stored field, replace the country and send the number cleaned', () => {
    const vehicle = {
      vehicleRegistration: {
        licensePlateNumber: 'GZ482K',
        licensePlateCountryCode: 'NL',
        autochargeEnabled: true,
      },
    };
    // `autochargeEnabled` isn't part of the edit, so it can only come from the stored
    // registration. The cleaning leaves lower case as typed.
    expect(
      editedRegistration(vehicle, {
        licensePlateNumber: 'm-ab 12.34',
        licensePlateCountryCode: 'DE',
      }),
    ).toEqual({
      licensePlateNumber: 'mab1234',
      licensePlateCountryCode: 'DE',
      autochargeEnabled: true,
    });
  });

  test('a vehicle without a registration sends only the plate', () => {
    expect(
      editedRegistration({}, { licensePlateNumber: 'AB-12-CD', licensePlateCountryCode: 'NL' }),
    ).toEqual({ licensePlateNumber: 'AB12CD', licensePlateCountryCode: 'NL' });
    expect(
      newRegistration({ licensePlateNumber: 'AB-12-CD', licensePlateCountryCode: 'NL' }),
    ).toEqual({
      licensePlateNumber: 'AB12CD',
      licensePlateCountryCode: 'NL',
      autochargeEnabled: false,
    });
  });
});

describe('personal range', () => {
  test.each([
    ['km', 300, 300],
    ['mil', 186, 299],
    [undefined, 186, 299],
  ])('units %s: %s is saved as %s km', (units, value, km) => {
    // Units other than 'km' count as miles, undefined included: 186 mi is about 299.3 km and is
    // saved as 299.
    expect(personalRangeToSave(value, units)).toBe(km);
  });

  // 299 km is about 185.8 mi, which rounds back to 186, so saving whole kilometres doesn't shift
  // the shown value.
  test('186 mi saved shows again as 186 mi', () => {
    expect(kmToMiles(personalRangeToSave(186, 'mil'))).toBe(186);
  });

  test.each([
    [
      'a standard range only',
      { standardRange: 467 },
      { initialValue: 467, maxRange: 700.5, resetValue: 467, valueToSend: 467 },
    ],
    [
      'a personal range starts the knob',
      { standardRange: 467, customRange: 380 },
      { initialValue: 380, maxRange: 700.5, resetValue: 467, valueToSend: 380 },
    ],
    [
      'a personal range of 0 is none',
      { standardRange: 290, customRange: 0 },
      { initialValue: 290, maxRange: 435, resetValue: 290, valueToSend: 290 },
    ],
    [
      'an unknown range starts at 0 with a maximum of 0',
      { standardRange: NaN },
      { initialValue: undefined, maxRange: 0, resetValue: 0, valueToSend: 0 },
    ],
  ])('%s', (_, range, slider) => {
    // The maximum is 1.5 times the standard range, so 467 gives 700.5; a personal range changes
    // neither it nor the reset value.
    expect(personalRangeSlider(range)).toEqual(slider);
  });
});
