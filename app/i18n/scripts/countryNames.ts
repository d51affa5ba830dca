/**
 * Country names per language, from the i18n-iso-countries data plus the names the product fixes.
 * Only the generator and its test load this; the app reads the generated dictionaries.
 */
import countries from 'i18n-iso-countries';
import daLocale from 'i18n-iso-countries/langs/da.json';
import deLocale from 'i18n-iso-countries/langs/de.json';
import enLocale from 'i18n-iso-countries/langs/en.json';
import frLocale from 'i18n-iso-countries/langs/fr.json';
import nlLocale from 'i18n-iso-countries/langs/nl.json';

export type Lang = 'en' | 'nl' | 'da' | 'fr' | 'de';

export const LANGS: readonly Lang[] = ['en', 'nl', 'da', 'fr', 'de'];

// Names the product fixes; they win over the package's.
const FIXED_NAMES: Record<Lang, Record<string, string>> = {
  en: {
    AG: 'Antigua And Barbuda',
    AN: 'Netherlands Antilles',
    AX: 'Aland Islands',
    BA: 'Bosnia And Herzegovina',
    BL: 'Saint Barthelemy',
    BN: 'Brunei Darussalam',
    BO: 'Bolivia',
    BQ: 'Bonaire, Sint Eustatius and Saba',
    CC: 'Cocos (Keeling) Islands',
    CD: 'Congo, Democratic Republic',
    CG: 'Congo',
    CI: "Cote D'Ivoire",
    CV: 'Cape Verde',
    CW: 'Curaçao',
    CZ: 'Czech Republic',
    FK: 'Falkland Islands (Malvinas)',
    FM: 'Micronesia, Federated States Of',
    GB: 'United Kingdom',
    GS: 'South Georgia And Sandwich Isl.',
    HM: 'Heard Island & Mcdonald Islands',
    IM: 'Isle Of Man',
    IO: 'British Indian Ocean Territory',
    IR: 'Iran, Islamic Republic Of',
    KN: 'Saint Kitts And Nevis',
    KP: 'North Korea',
    KR: 'Korea',
    LA: "Lao People's Democratic Republic",
    LY: 'Libyan Arab Jamahiriya',
    MD: 'Moldova',
    MK: 'Macedonia',
    MO: 'Macao',
    PM: 'Saint Pierre And Miquelon',
    PN: 'Pitcairn',
    PS: 'Palestinian Territory, Occupied',
    RE: 'Reunion',
    RU: 'Russian Federation',
    SH: 'Saint Helena',
    SJ: 'Svalbard And Jan Mayen',
    ST: 'Sao Tome And Principe',
    SX: 'Sint Maarten (Dutch part)',
    SY: 'Syrian Arab Republic',
    SZ: 'Swaziland',
    TC: 'Turks And Caicos Islands',
    TL: 'Timor-Leste',
    TR: 'Turkey',
    TT: 'Trinidad And Tobago',
    TW: 'Taiwan',
    TZ: 'Tanzania',
    UM: 'United States Outlying Islands',
    US: 'United States',
    VA: 'Holy See (Vatican City State)',
    VC: 'Saint Vincent And Grenadines',
    VE: 'Venezuela',
    VG: 'Virgin Islands, British',
    VI: 'Virgin Islands, U.S.',
    VN: 'Vietnam',
    WF: 'Wallis And Futuna',
    XK: 'Kosovo',
  },
  // AN left ISO 3166-1 in 2010, so the package no longer names it.
  nl: { AN: 'Nederlandse Antillen' },
  // The package's Danish BQ, SJ and TW entries are garbled (BQ repeats the former Antilles).
  da: {
    AN: 'Nederlandske Antiller',
    BQ: 'Bonaire, Sint Eustatius og Saba',
    NL: 'Holland',
    SJ: 'Svalbard og Jan Mayen',
    TW: 'Taiwan',
  },
  fr: { AN: 'Antilles néerlandaises' },
  // The package's bare "Kongo" would not tell the two Congos apart.
  de: { AN: 'Niederländische Antillen', CD: 'Demokratische Republik Kongo' },
};

const isAbbreviation = (name: string) => /^[A-Z.]+$/.test(name);

// The package lists an official name first and common names after it; the shortest
// spelled-out one is the name a picker should show ("Nederland", not "Koninkrijk der Nederlanden").
// An abbreviation is only taken when it is all there is (Danish "USA").
function commonName(code: string, lang: Lang): string {
  const names = countries.getName(code, lang, { select: 'all' }) ?? [];
  const spelledOut = names.filter((name) => !isAbbreviation(name));
  const [shortest] = [...(spelledOut.length > 0 ? spelledOut : names)].sort(
    (a, b) => a.length - b.length,
  );
  if (!shortest) throw new Error(`No ${lang} name for ${code}`);
  return shortest;
}

for (const locale of [enLocale, nlLocale, daLocale, frLocale, deLocale]) {
  countries.registerLocale(locale);
}

// ISO 3166-1 as the package knows it (with XK), plus AN, which back-end records still carry.
export const COUNTRY_CODES: readonly string[] = [
  ...Object.keys(countries.getAlpha2Codes()),
  'AN',
].sort();

export function countryNames(lang: Lang): Record<string, string> {
  const names = Object.fromEntries(
    COUNTRY_CODES.map((code) => [code, FIXED_NAMES[lang][code] ?? commonName(code, lang)]),
  );
  const byName = new Map<string, string>();
  for (const [code, name] of Object.entries(names)) {
    const other = byName.get(name);
    if (other) throw new Error(`${lang}: ${other} and ${code} are both named "${name}"`);
    byName.set(name, code);
  }
  return names;
}
