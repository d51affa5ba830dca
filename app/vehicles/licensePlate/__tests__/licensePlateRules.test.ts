/*
 * Runs a table of plates through `validateLicensePlate` and compares each result with the empty
 * text or the invalid message. Each row then goes through `useLicensePlateNumberValidation` too,
 * so the curried form can't drift from the plain one.
 */
import {
  INVALID_LICENSE_PLATE_MESSAGE,
  useLicensePlateNumberValidation,
  validateLicensePlate,
} from '#/vehicles/licensePlate';

/**
 * One character over the limit of 15. It mixes letters and digits, so its length alone gets it
 * rejected.
 */
const SIXTEEN = 'AB12CD34EF56GH78';

// [plate, valid] per country code; undefined is no country.
const TABLE: Record<string, [string, boolean][]> = {
  NL: [
    ['AB123C', true],
    ['AB-12-CD', true],
    ['123456', false],
    ['ABCDEF', false],
    ['AB123CD', false],
    ['AB12C', false],
    ['äb123c', true],
  ],
  FR: [
    ['AB12', false],
    ['AB123', true],
    ['ABCDE', true],
    ['12345', true],
    ['AB-1 2', false],
    ['AB1234567890123', true],
    [SIXTEEN, false],
  ],
  GB: [
    ['A1', true],
    ['AB', true],
    ['A', false],
    ['A 1', true],
    [SIXTEEN, false],
  ],
  BE: [
    ['A1', true],
    ['AB', true],
    ['1', false],
  ],
  CH: [
    ['ZH1', true],
    ['123', true],
    ['ZH', false],
    ['Z.H-1', true],
    [SIXTEEN, false],
  ],
  DE: [
    ['AB1', true],
    ['ABC', false],
    ['12', false],
    ['123', false],
    ['M-AB 1234', true],
    [SIXTEEN, false],
  ],
  // Codes compare exactly: a lower-case code follows the general rule.
  nl: [
    ['AB1', true],
    ['ABCDEF', false],
  ],
  none: [
    ['AB1', true],
    ['ABC', false],
    ['12', false],
    ['', false],
    [SIXTEEN, false],
    ['AB1234567890123', true],
  ],
};

describe.each(Object.entries(TABLE))('plates of %s', (country, cases) => {
  test.each(cases)('%s valid: %s', (plate, isValid) => {
    // Object keys are text, so the key `none` has to be turned into an undefined country code
    // here.
    const code = country === 'none' ? undefined : country;
    expect(validateLicensePlate(code, plate)).toBe(isValid ? '' : INVALID_LICENSE_PLATE_MESSAGE);
    // Called outside a component, which works because the function uses no React hook inside.
    expect(useLicensePlateNumberValidation(code)(plate)).toBe(validateLicensePlate(code, plate));
  });
});
