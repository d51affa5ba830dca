import { licNoFormatter } from '#/core/utils/strings';

/** Not translated: callers only ask whether a check gave any message. */
export const INVALID_LICENSE_PLATE_MESSAGE = 'Please enter valid license number';

const MAX_LENGTH = 15;
const DIGIT = /[0-9]/;
const LETTER = /[a-zA-ZäöüÄÖÜ]/;

type PlateRule = (plate: string) => boolean;

const length =
  (min: number, max = MAX_LENGTH): PlateRule =>
  (plate) =>
    plate.length >= min && plate.length <= max;

const mixed: PlateRule = (plate) => DIGIT.test(plate) && LETTER.test(plate);

const OTHER_COUNTRIES: PlateRule = (plate) => length(3)(plate) && mixed(plate);

/** What a cleaned plate must be per country code (exact, upper case); any other uses the last. */
export const LicensePlateRules: Readonly<Record<string, PlateRule>> = {
  NL: (plate) => length(6, 6)(plate) && mixed(plate),
  FR: length(5),
  GB: length(2),
  BE: length(2),
  CH: length(3),
};

/** The empty text for a valid plate, else the message; blanks, dashes and dots do not count. */
export const validateLicensePlate = (
  countryCode: string | null | undefined,
  plate: string,
): string => {
  const cleaned = licNoFormatter(plate);
  const rule = (countryCode && LicensePlateRules[countryCode]) || OTHER_COUNTRIES;
  return rule(cleaned) ? '' : INVALID_LICENSE_PLATE_MESSAGE;
};

/** The check of a country's plates; it holds no state and reads nothing. */
export const useLicensePlateNumberValidation =
  (countryCode: string | null | undefined) =>
  (plate: string): string =>
    validateLicensePlate(countryCode, plate);
