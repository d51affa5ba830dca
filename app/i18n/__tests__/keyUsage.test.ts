import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { getCountries } from 'libphonenumber-js';

import { dictionaries, LANGUAGE_CODES } from '#/i18n';
import { findTranslationKeys, textAt } from '#/test-utils';

const APP_DIR = path.resolve(__dirname, '..', '..');
const I18N_DIR = path.join(APP_DIR, 'i18n');
const GROUPS = Object.keys(dictionaries.en);

// Test code may name keys that must not exist (missing-key behaviour); the dictionaries'
// own tests hold them instead.
const TEST_DIRS = new Set(['__tests__', '__fixtures__', '__mocks__', 'node_modules']);
const TEST_FILE = /\.(test|spec|mock|fixtures?)\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return TEST_DIRS.has(entry.name) || full === I18N_DIR ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
  });
}

const missingIn = (key: string) =>
  LANGUAGE_CODES.filter((lang) => textAt(dictionaries[lang], key) === undefined);

describe('finding text keys in source', () => {
  const FIXTURE = [
    "import { I18n } from '#/core/i18n';",
    "import mapIcon from 'map.icons';",
    'const STATUS_TEXT = {',
    "  ACTIVE: 'my_settings.users.status.active',",
    '  CLOSED: `my_settings.users.status.closed`,',
    '};',
    'export function Row({ code, reason }: { code: string; reason: string }) {',
    '  const title = I18n.t(`country_code.${code}`);',
    '  const error = I18n.t(`charging.errors.${reason}.title`);',
    "  const stop = I18n.t('shared.buttons.stop', { name: 'x' });",
    "  const note = 'shared.prefix.' + code;",
    '  return <Text testID="charging.stop_button" nativeID={\'map.pin\'}>{I18n.t("shared.buttons.okey")}</Text>;',
    '}',
    "const props = { testID: 'station.card' };",
    "// 'shared.buttons.in_a_comment'",
    "const sentence = 'Read the map. Then charge.';",
  ].join('\n');

  it('reports whole keys of the known groups with their lines, and nothing else', () => {
    expect(findTranslationKeys(FIXTURE, 'Row.tsx', GROUPS)).toEqual([
      { key: 'my_settings.users.status.active', line: 4 },
      { key: 'my_settings.users.status.closed', line: 5 },
      { key: 'shared.buttons.stop', line: 10 },
      { key: 'shared.buttons.okey', line: 12 },
    ]);
  });

  it('lets a misspelt key through to the dictionary check', () => {
    const keys = findTranslationKeys(FIXTURE, 'Row.tsx', GROUPS).map(({ key }) => key);
    expect(keys.filter((key) => missingIn(key).length > 0)).toEqual(['shared.buttons.okey']);
  });
});

describe('keys the app looks up', () => {
  it('all name a text in every dictionary', () => {
    const missing = sourceFiles(APP_DIR).flatMap((file) =>
      findTranslationKeys(readFileSync(file, 'utf8'), file, GROUPS)
        .filter(({ key }) => missingIn(key).length > 0)
        .map(
          ({ key, line }) => `${path.relative(APP_DIR, file)}:${line} ${key} (${missingIn(key)})`,
        ),
    );
    expect(missing).toEqual([]);
  });
});

describe('keys built at run time', () => {
  // The country pickers list the phone library's regions, which include two non-countries.
  const pickerCodes = getCountries().filter((code) => code !== 'AC' && code !== 'TA');

  it('name every country the pickers list', () => {
    const unnamed = pickerCodes.filter((code) => missingIn(`country_code.${code}`).length > 0);
    expect(unnamed).toEqual([]);
  });

  it('give a label for each known notification type', () => {
    const labels = ['charging_started', 'charging_finished', 'charging_above_threshold'];
    expect(labels.flatMap((label) => missingIn(`notifications.label.${label}`))).toEqual([]);
  });

  it('give every failed-start reason its texts under its lower-cased name', () => {
    const reasons = [
      'ACCOUNT_NOT_FOUND',
      'AUTHORIZATION_IS_NOT_SUCCESSFUL',
      'AUTHORIZATION_NOT_FOUND',
      'BLOCKED_ACCOUNT',
      'CHARGE_CARD_NOT_VALID',
      'CHARGER_NOT_FOUND',
      'CHARGER_REJECTED',
      'CLOSED_ACCOUNT',
      'DELETED_ACCOUNT',
      'EMSP_NOT_ALLOWED',
      'INVALID_AUTHORIZATION_TYPE',
      'METER_NOT_FOUND',
      'OCPP_SERVER_NOT_FOUND',
      'PAYMENT_METHOD_NOT_FOUND',
      'SESSION_NOT_FOUND',
      'VEHICLE_NOT_FOUND',
    ];
    const keys = [
      ...reasons.flatMap((reason) =>
        ['title', 'desc', 'button'].map(
          (leaf) => `charging.errors.${reason.toLowerCase()}.${leaf}`,
        ),
      ),
      'charging.errors.timeout.title',
      'charging.errors.timeout.desc',
    ];
    expect(keys.filter((key) => missingIn(key).length > 0)).toEqual([]);
    // The timeout falls back to the shared button, so it must not grow one of its own.
    expect(textAt(dictionaries.en, 'charging.errors.timeout.button')).toBeUndefined();
  });

  it('give a name for each month number from 0 to 11', () => {
    const months = Array.from({ length: 12 }, (_, month) => `shared.months.m${month}`);
    expect(months.filter((key) => missingIn(key).length > 0)).toEqual([]);
  });
});
