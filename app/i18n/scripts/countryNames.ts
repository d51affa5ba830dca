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
  // AN left ISO 3166-1 in 2010, so the package no longer names it. The picker opens a section per
  // first character, so Åland is written without its ring, as the English name is.
  nl: { AN: 'Nederlandse Antillen', AX: 'Alandeilanden' },
  // The package's Danish BQ, SJ and TW entries are garbled (BQ repeats the former Antilles), and
  // its BV, GS, IO and NF are left in English. Only AT and GQ open with a letter beyond Z.
  da: {
    AN: 'Nederlandske Antiller',
    AX: 'Alandsøerne',
    BQ: 'Bonaire, Sint Eustatius og Saba',
    BV: 'Bouvetøen',
    GS: 'South Georgia og De Sydlige Sandwichøer',
    IO: 'Det Britiske Territorium i Det Indiske Ocean',
    NF: 'Norfolkøen',
    NL: 'Holland',
    SJ: 'Svalbard og Jan Mayen',
    TL: 'Timor-Leste',
    TW: 'Taiwan',
  },
  // French writes the adjectives of a country's name in lower case. Island territories are listed
  // under their own name, "(Îles)" after it, as the French ISO list does; the island states, the
  // Isle of Man, Christmas Island and the US outlying islands keep "Île(s)" in front.
  fr: {
    AE: 'Émirats arabes unis',
    AN: 'Antilles néerlandaises',
    AX: 'Aland (Îles)',
    BV: 'Bouvet (Île)',
    CC: 'Cocos (Îles)',
    CF: 'République centrafricaine',
    CI: "Côte d'Ivoire",
    CZ: 'République tchèque',
    DO: 'République dominicaine',
    FK: 'Malouines (Îles)',
    FO: 'Féroé (Îles)',
    HM: 'Heard-et-MacDonald (Îles)',
    IO: "Territoire britannique de l'océan Indien",
    KY: 'Caïmans (Îles)',
    MP: 'Mariannes du Nord (Îles)',
    NF: 'Norfolk (Île)',
    PN: 'Pitcairn (Îles)',
    SA: 'Arabie saoudite',
    TC: 'Turques-et-Caïques (Îles)',
    VG: 'Vierges britanniques (Îles)',
    VI: 'Vierges des États-Unis (Îles)',
  },
  // The package's bare "Kongo" would not tell the two Congos apart; its BQ names Bonaire alone and
  // its UM is left in English.
  de: {
    AN: 'Niederländische Antillen',
    AX: 'Alandinseln',
    BQ: 'Bonaire, Sint Eustatius und Saba',
    CD: 'Demokratische Republik Kongo',
    UM: 'Kleinere Inselbesitzungen der Vereinigten Staaten',
  },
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
