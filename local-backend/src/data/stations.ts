/*
 * Builds the whole station list when the module loads, in two passes that share one random stream.
 * The first pass walks the sites and drafts stations: an operator, a plan of chargers, points and
 * plugs, and how far the station may lie from its site. The second turns each draft into a
 * finished station, numbering its parts from shared counters and working out status, prices,
 * address and position. Since both passes draw from the same generator, the order and number of
 * draws matter: one draw more or less shifts all that come after it. Tables per country supply the
 * operators, streets and base prices.
 */
import type { ConnectorKind } from '#/locations/types';

import { createPrng, type Prng } from './prng';

// The station network of the demo: the own network along the motorways and in some cities, other
// operators' stations around them. Generated from fixed sites with a seeded generator, so every
// start (and every test) sees the same stations with the same ids and charger codes.

export type CountryCode = 'NL' | 'DE' | 'DK' | 'FR' | 'BE';
/**
 * The same three plugs go by three vocabularies: this standard, the name type below and the short
 * ConnectorKind. The plans are written in names, and STANDARD_OF and KIND_OF translate from those.
 * The spelling differs too: the name is CHAdeMO, the other two say CHADEMO.
 */
export type ConnectorStandard = 'IEC_62196_T2_COMBO' | 'CHADEMO' | 'IEC_62196_T2';
export type ConnectorStandardName = 'CCS' | 'CHAdeMO' | 'AC';
/**
 * Only OUT_OF_ORDER counts as broken when a station's status is worked out; a point that is
 * CHARGING or UNKNOWN still keeps its station ACTIVE.
 */
export type EvseStatus = 'AVAILABLE' | 'CHARGING' | 'OUT_OF_ORDER' | 'UNKNOWN';
export type Orientation = 'N' | 'NE' | 'E' | 'SE' | 'S' | 'SW' | 'W' | 'NW';

/**
 * Comparing a station's cpo with this value decides its price, support phone and member price, so
 * no entry of OPERATORS may carry the same name. Its first three letters also become the KOR in
 * serial numbers and EVSE ids.
 */
export const KORVANE_CPO = 'Korvane';

export type { ConnectorKind };
/** The station API's short connector codes, in the order the app lists them. */
export const CONNECTOR_KINDS = ['AC', 'CCS', 'CHADEMO'] as const satisfies readonly ConnectorKind[];

/** The own network's discount on its price for vehicles on the paid member plan, percent. */
export const MEMBER_DISCOUNT_PERCENT = 20;

/**
 * The id runs on over the whole network, while connectorNumber starts again at 1 on each charger
 * and counts across its points: a charger with a CCS point and a CCS plus CHAdeMO point has plugs
 * 1, 2 and 3.
 */
export interface StationConnector {
  id: number;
  standard: ConnectorStandard;
  standardName: ConnectorStandardName;
  /** The plug's number on its charger. */
  connectorNumber: number;
  /** The `id` of the owning EVSE. */
  evseId: number;
  powerKw: number;
}

/**
 * The numeric id is what the connectors refer to in their own evseId. The evseId here is another
 * thing despite the shared name: a text built from country, operator code, station, charger and
 * point.
 */
export interface StationEvse {
  id: number;
  /** Ends with the two-digit number of the charging point, counted over the whole station. */
  evseId: string;
  status: EvseStatus;
  /**
   * The code printed on the charger: 5 digits on the own network's chargers, 7 on other operators'
   * (which stay on the chargers of a station the own network took over).
   */
  physicalReference: string;
  connectors: StationConnector[];
}

export interface StationCharger {
  serialNumber: string;
  evses: StationEvse[];
}

/**
 * The price is the undiscounted one per kWh, from which the station's memberPrice and prices are
 * derived. The generator sets isNelkMember to false on each station.
 */
export interface StationPricing {
  price: number;
  currencySymbol: string;
  isNelkMember: boolean;
}

export interface Station {
  /**
   * One more than the station's index in the generated list, so a station inserted earlier
   * renumbers those after it.
   */
  id: number;
  name: string;
  cpo: string;
  country: CountryCode;
  coordinates: { latitude: number; longitude: number };
  address: { street: string; postalCode: string; city: string; country: CountryCode };
  mainPowerType: 'AC' | 'DC';
  /** Highest charging power of the station, kW. */
  maxSpeed: number;
  orientation: Orientation;
  /** "ACTIVE" while at least one charging point works. */
  status: 'ACTIVE' | 'OUT_OF_ORDER';
  /**
   * The key is left out altogether when the operator has no number in OPERATOR_SUPPORT_PHONES.
   */
  supportPhone?: string;
  pricing: StationPricing;
  /** The own network's price per kWh on the paid plan. */
  memberPrice?: number;
  /** Price per kWh of each connector kind the station has, tax included: what a driver pays. */
  prices: Partial<Record<ConnectorKind, number>>;
  chargers: StationCharger[];
}

export type SiteKind = 'motorway' | 'city';

/**
 * A place, not a station: its coordinates are the centre around which its stations are scattered,
 * and they all share its place name and postal code.
 */
export interface Site {
  kind: SiteKind;
  country: CountryCode;
  /** The place the station is named after. */
  place: string;
  /** The motorway, for motorway sites. */
  road?: string;
  postalCode: string;
  latitude: number;
  longitude: number;
  /** The other operator whose first station here the own network took over, chargers and all. */
  takeover?: string;
}

const motorway = (
  country: CountryCode,
  road: string,
  place: string,
  postalCode: string,
  latitude: number,
  longitude: number,
): Site => ({ kind: 'motorway', country, road, place, postalCode, latitude, longitude });

const city = (
  country: CountryCode,
  place: string,
  postalCode: string,
  latitude: number,
  longitude: number,
  takeover?: string,
): Site => ({
  kind: 'city',
  country,
  place,
  postalCode,
  latitude,
  longitude,
  ...(takeover ? { takeover } : {}),
});

/**
 * The order fixes the station ids, the charger codes and which random draws each site gets. Even a
 * site appended at the end, which leaves earlier ids and plans alone, changes the statuses,
 * markups and positions of the stations before it, because those are drawn only after all sites
 * have been drafted.
 */
export const SITES: readonly Site[] = [
  motorway('NL', 'A2', 'Deil', '4158 AA', 51.872, 5.244),
  motorway('NL', 'A4', 'Hoofddorp', '2132 AA', 52.2925, 4.699),
  motorway('NL', 'A12', 'Bodegraven', '2411 AA', 52.077, 4.744),
  motorway('NL', 'A1', 'Hoevelaken', '3871 AA', 52.168, 5.451),
  motorway('NL', 'A28', 'Harderwijk', '3841 AA', 52.338, 5.617),
  motorway('NL', 'A58', 'Tilburg', '5048 AA', 51.535, 5.05),
  motorway('NL', 'A67', 'Venlo', '5928 AA', 51.364, 6.133),
  motorway('NL', 'A7', 'Heerenveen', '8441 AA', 52.96, 5.93),
  motorway('NL', 'A50', 'Apeldoorn', '7335 AA', 52.205, 5.995),
  motorway('NL', 'A1', 'Deventer', '7418 AA', 52.239, 6.145),
  motorway('NL', 'A12', 'Zevenaar', '6901 AA', 51.929, 6.06),
  motorway('NL', 'A17', 'Roosendaal', '4705 AA', 51.53, 4.47),
  motorway('NL', 'A27', 'Meerkerk', '4231 AA', 51.923, 4.996),
  motorway('NL', 'A2', 'Sittard', '6135 AA', 51.005, 5.84),
  motorway('DE', 'A2', 'Bad Oeynhausen', '32549', 52.205, 8.8),
  motorway('DE', 'A7', 'Lutterberg', '34355', 51.367, 9.618),
  motorway('DE', 'A3', 'Limburg', '65549', 50.388, 8.062),
  motorway('DE', 'A9', 'Hof', '95032', 50.3, 11.87),
  motorway('DE', 'A8', 'Ulm', '89081', 48.43, 9.97),
  motorway('DE', 'A6', 'Heilbronn', '74078', 49.144, 9.2),
  motorway('DE', 'A4', 'Erfurt', '99097', 50.935, 11.03),
  motorway('DE', 'A10', 'Michendorf', '14552', 52.317, 13.03),
  motorway('DE', 'A7', 'Hamburg-Stellingen', '22525', 53.596, 9.93),
  motorway('DE', 'A3', 'Oberhausen', '46145', 51.51, 6.85),
  motorway('DE', 'A4', 'Frechen', '50226', 50.91, 6.81),
  motorway('DE', 'A3', 'Würzburg', '97084', 49.75, 9.96),
  motorway('DE', 'A9', 'Holledau', '85283', 48.61, 11.57),
  motorway('DE', 'A1', 'Bremen-Hemelingen', '28309', 53.05, 8.93),
  motorway('DE', 'A2', 'Helmstedt', '38350', 52.23, 11.01),
  motorway('DE', 'A4', 'Aachen-Brand', '52078', 50.81, 6.17),
  motorway('DK', 'E45', 'Kolding', '6000', 55.5, 9.41),
  motorway('DK', 'E45', 'Horsens', '8700', 55.86, 9.79),
  motorway('DK', 'E20', 'Middelfart', '5500', 55.497, 9.748),
  motorway('DK', 'E20', 'Korsør', '4220', 55.34, 11.16),
  motorway('DK', 'E47', 'Køge', '4600', 55.48, 12.12),
  motorway('DK', 'E45', 'Padborg', '6330', 54.83, 9.36),
  motorway('DK', 'E45', 'Aalborg Syd', '9200', 57.0, 9.94),
  motorway('FR', 'A1', 'Arras', '62000', 50.29, 2.84),
  motorway('FR', 'A26', 'Saint-Quentin', '02100', 49.86, 3.27),
  motorway('FR', 'A4', 'Châlons-en-Champagne', '51000', 48.99, 4.36),
  motorway('FR', 'A6', 'Auxerre', '89000', 47.82, 3.6),
  motorway('FR', 'A31', 'Thionville', '57100', 49.36, 6.16),
  motorway('FR', 'A1', 'Senlis', '60300', 49.2, 2.6),
  motorway('FR', 'A6', 'Beaune', '21200', 47.02, 4.85),
  motorway('FR', 'A36', 'Mulhouse', '68100', 47.75, 7.34),
  motorway('FR', 'A13', 'Rouen Sud', '76800', 49.33, 1.1),
  motorway('BE', 'E40', 'Aalter', '9880', 51.08, 3.45),
  motorway('BE', 'E19', 'Mechelen', '2800', 51.03, 4.48),
  motorway('BE', 'E313', 'Geel', '2440', 51.16, 4.99),
  motorway('BE', 'E411', 'Wavre', '1300', 50.71, 4.61),
  motorway('BE', 'E19', 'Nivelles', '1400', 50.6, 4.32),
  motorway('BE', 'E40', 'Battice', '4651', 50.64, 5.82),
  motorway('BE', 'E40', 'Jabbeke', '8490', 51.18, 3.09),
  // The demo's charger code 4100150 stands at the taken-over station: a CHAdeMO point beside a CCS
  // one, so the demo's CCS car has to pick the connector.
  city('NL', 'Amsterdam', '1012 AB', 52.3676, 4.9041, 'IonLink'),
  city('NL', 'Rotterdam', '3011 AD', 51.9244, 4.4777),
  city('NL', 'Den Haag', '2511 BT', 52.0705, 4.3007),
  city('NL', 'Utrecht', '3511 AX', 52.0907, 5.1214),
  city('NL', 'Eindhoven', '5611 AB', 51.4416, 5.4697),
  city('NL', 'Groningen', '9711 AA', 53.2194, 6.5665),
  city('NL', 'Zwolle', '8011 AA', 52.5168, 6.083),
  city('NL', 'Arnhem', '6811 AA', 51.9851, 5.8987),
  city('NL', 'Nijmegen', '6511 AA', 51.8126, 5.8372),
  city('NL', 'Breda', '4811 AA', 51.5719, 4.7683),
  city('NL', 'Maastricht', '6211 AA', 50.8514, 5.691),
  city('NL', 'Amersfoort', '3811 AA', 52.1561, 5.3878),
  city('NL', 'Leeuwarden', '8911 AA', 53.2012, 5.7999),
  city('DE', 'Berlin', '10117', 52.52, 13.405),
  city('DE', 'Hamburg', '20095', 53.5511, 9.9937),
  city('DE', 'München', '80331', 48.1351, 11.582),
  city('DE', 'Köln', '50667', 50.9375, 6.9603),
  city('DE', 'Frankfurt am Main', '60311', 50.1109, 8.6821),
  city('DE', 'Stuttgart', '70173', 48.7758, 9.1829),
  city('DE', 'Düsseldorf', '40213', 51.2277, 6.7735),
  city('DE', 'Dortmund', '44135', 51.5136, 7.4653),
  city('DE', 'Essen', '45127', 51.4556, 7.0116),
  city('DE', 'Leipzig', '04109', 51.3397, 12.3731),
  city('DE', 'Hannover', '30159', 52.3759, 9.732),
  city('DE', 'Bremen', '28195', 53.0793, 8.8017),
  city('DE', 'Nürnberg', '90402', 49.4521, 11.0767),
  city('DE', 'Dresden', '01067', 51.0504, 13.7373),
  city('DE', 'Münster', '48143', 51.9607, 7.6261),
  city('DE', 'Aachen', '52062', 50.7753, 6.0839),
  city('DE', 'Kassel', '34117', 51.3127, 9.4797),
  city('DE', 'Mannheim', '68161', 49.4875, 8.466),
  city('DE', 'Osnabrück', '49074', 52.2799, 8.0472),
  city('DE', 'Karlsruhe', '76133', 49.0069, 8.4037),
  city('DK', 'København', '1050', 55.6761, 12.5683),
  city('DK', 'Aarhus', '8000', 56.1629, 10.2039),
  city('DK', 'Odense', '5000', 55.4038, 10.4024),
  city('DK', 'Aalborg', '9000', 57.0488, 9.9217),
  city('DK', 'Esbjerg', '6700', 55.4765, 8.4594),
  city('DK', 'Vejle', '7100', 55.7113, 9.5357),
  city('DK', 'Roskilde', '4000', 55.6419, 12.0878),
  city('DK', 'Herning', '7400', 56.1393, 8.9738),
  city('FR', 'Paris', '75001', 48.8566, 2.3522),
  city('FR', 'Lille', '59000', 50.6292, 3.0573),
  city('FR', 'Lyon', '69001', 45.764, 4.8357),
  city('FR', 'Reims', '51100', 49.2583, 4.0317),
  city('FR', 'Strasbourg', '67000', 48.5734, 7.7521),
  city('FR', 'Metz', '57000', 49.1193, 6.1757),
  city('FR', 'Rouen', '76000', 49.4432, 1.0999),
  city('FR', 'Amiens', '80000', 49.8941, 2.2958),
  city('FR', 'Calais', '62100', 50.9513, 1.8587),
  city('FR', 'Dijon', '21000', 47.322, 5.0415),
  city('FR', 'Orléans', '45000', 47.903, 1.9093),
  city('FR', 'Nancy', '54000', 48.6921, 6.1844),
  city('BE', 'Brussel', '1000', 50.8503, 4.3517),
  city('BE', 'Antwerpen', '2000', 51.2194, 4.4025),
  city('BE', 'Gent', '9000', 51.0543, 3.7174),
  city('BE', 'Brugge', '8000', 51.2093, 3.2247),
  city('BE', 'Leuven', '3000', 50.8798, 4.7005),
  city('BE', 'Liège', '4000', 50.6326, 5.5797),
  city('BE', 'Namur', '5000', 50.4674, 4.872),
  city('BE', 'Charleroi', '6000', 50.4108, 4.4446),
  city('BE', 'Hasselt', '3500', 50.9307, 5.3325),
  city('BE', 'Mons', '7000', 50.4542, 3.9523),
];

/**
 * Picks depend on the order and length of these lists, so an edit can change which operators are
 * drawn. A site's takeover operator has to be in the list of its country, or no draft can match
 * it.
 */
const OPERATORS: Record<CountryCode, readonly string[]> = {
  NL: ['Stroomnet', 'LaadPunt NL', 'GroenLaad', 'IonLink', 'EuroCharge'],
  DE: ['Ladewerk', 'StromStation', 'E-Tank', 'IonLink', 'EuroCharge'],
  DK: ['Ladefix', 'VoltDK', 'IonLink'],
  FR: ['Borne Rapide', 'Électroroute', 'IonLink', 'EuroCharge'],
  BE: ['ChargeBelgica', 'Laadmobiel', 'IonLink', 'EuroCharge'],
};

const STREETS: Record<CountryCode, readonly string[]> = {
  NL: ['Stationsweg', 'Industrieweg', 'Kerkstraat', 'Parallelweg', 'Energieweg', 'Havenweg'],
  DE: ['Hauptstraße', 'Bahnhofstraße', 'Industriestraße', 'Gewerbering', 'Hafenstraße'],
  DK: ['Vestergade', 'Østergade', 'Industrivej', 'Stationsvej', 'Havnevej', 'Nørregade'],
  FR: ['Rue de la Gare', 'Avenue de la République', 'Rue du Commerce', 'Boulevard Victor Hugo'],
  BE: ['Stationsstraat', 'Kerkstraat', 'Rue de la Station', 'Industrieweg', 'Rue du Commerce'],
};

/**
 * Gives a motorway site its street without a random draw: Deil on the A2 becomes Rijksweg A2. City
 * sites pick from STREETS instead.
 */
const MOTORWAY_STREET: Record<CountryCode, (road: string) => string> = {
  NL: (road) => `Rijksweg ${road}`,
  DE: (road) => `Rastanlage ${road}`,
  DK: (road) => `Motorvej ${road}`,
  FR: (road) => `Aire de service ${road}`,
  BE: (road) => `Autosnelweg ${road}`,
};

// Consumer prices per kWh, tax included.
const PRICE_RANGE: Record<CountryCode, { currencySymbol: string; dc: number; ac: number }> = {
  NL: { currencySymbol: '€', dc: 0.59, ac: 0.39 },
  DE: { currencySymbol: '€', dc: 0.64, ac: 0.45 },
  DK: { currencySymbol: 'DKK', dc: 3.95, ac: 2.75 },
  FR: { currencySymbol: '€', dc: 0.55, ac: 0.35 },
  BE: { currencySymbol: '€', dc: 0.62, ac: 0.42 },
};

const KORVANE_SUPPORT_PHONE = '+31850001234';

// Some other operators publish a support line; the others only a website.
const OPERATOR_SUPPORT_PHONES: Readonly<Record<string, string>> = {
  IonLink: '+31207001122',
  EuroCharge: '+3227003344',
  Ladewerk: '+4930700555',
  VoltDK: '+4570206070',
};
const ORIENTATIONS: readonly Orientation[] = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];

/**
 * Scales up, rounds to a whole number and scales back: round(0.472, 2) goes through 47.2 and 47 to
 * 0.47.
 */
const round = (value: number, decimals: number): number => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/**
 * The width is a minimum: pad(7, 4) gives 0007, but a number with more digits keeps them all.
 */
const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * NFD splits an accented letter into a base letter and a mark, so the filter drops the mark and
 * keeps the letter: Électroroute gives ELE, E-Tank gives ETA. Codes are not unique, as Ladewerk
 * and Ladefix both give LAD, so the ids built from them also need the station number.
 */
const cpoCode = (cpo: string): string =>
  cpo
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 3)
    .toUpperCase();

/**
 * A plug before it has an id, a number or an owning point; generateStations adds those in its
 * second pass.
 */
interface PlugPlan {
  standardName: ConnectorStandardName;
  powerKw: number;
}

const STANDARD_OF: Record<ConnectorStandardName, ConnectorStandard> = {
  CCS: 'IEC_62196_T2_COMBO',
  CHAdeMO: 'CHADEMO',
  AC: 'IEC_62196_T2',
};

/**
 * Leads from a plug's name to the key used in a station's prices and in KIND_PRICE_FACTOR.
 */
export const KIND_OF: Record<ConnectorStandardName, ConnectorKind> = {
  CCS: 'CCS',
  CHAdeMO: 'CHADEMO',
  AC: 'AC',
};

// CHAdeMO plugs charge slower than the CCS plugs beside them and cost a little less.
const KIND_PRICE_FACTOR: Record<ConnectorKind, number> = { CCS: 1, CHADEMO: 0.9, AC: 1 };

/** Each charger is a list of charging points, each point a list of plugs. */
type ChargerPlan = PlugPlan[][];

/**
 * One draw is tested against rising limits, so each share is the gap between two of them: for an
 * even draw from 0 to 1, 68% AVAILABLE, 20% CHARGING, 6% OUT_OF_ORDER and 6% UNKNOWN. A roll of
 * 0.9 fails the first two tests and gives OUT_OF_ORDER.
 */
const rollStatus = (prng: Prng): EvseStatus => {
  const roll = prng.next();
  if (roll < 0.68) return 'AVAILABLE';
  if (roll < 0.88) return 'CHARGING';
  if (roll < 0.94) return 'OUT_OF_ORDER';
  return 'UNKNOWN';
};

/**
 * Takes one draw for the number of chargers and one more per charger. A CHAdeMO plug joins the CCS
 * plug on the second point rather than getting its own, so the two share one status and one
 * charger code.
 */
const korvanePlan = (prng: Prng): ChargerPlan[] => {
  const chargers: ChargerPlan[] = [];
  const count = prng.int(3, 6);
  for (let index = 0; index < count; index += 1) {
    const second: PlugPlan[] = [{ standardName: 'CCS', powerKw: 300 }];
    // Some chargers keep a CHAdeMO plug on their second point for older vehicles.
    if (prng.next() < 0.3) second.push({ standardName: 'CHAdeMO', powerKw: 50 });
    chargers.push([[{ standardName: 'CCS', powerKw: 300 }], second]);
  }
  return chargers;
};

/**
 * One power is drawn per station and used for all its CCS plugs; 150 stands in the list twice and
 * so has double the chance. The first point of a charger has CCS, the second either CHAdeMO or CCS
 * again, so here a CHAdeMO plug is alone on its point.
 */
const fastPlan = (prng: Prng): ChargerPlan[] => {
  const powerKw = prng.pick([50, 75, 150, 150, 175]);
  const chargers: ChargerPlan[] = [];
  // The count is drawn once, in the initialiser. A draw in the loop condition would be repeated on
  // each turn.
  for (let index = prng.int(1, 3); index > 0; index -= 1) {
    chargers.push([
      [{ standardName: 'CCS', powerKw }],
      prng.next() < 0.5
        ? [{ standardName: 'CHAdeMO', powerKw: 50 }]
        : [{ standardName: 'CCS', powerKw }],
    ]);
  }
  return chargers;
};

/**
 * Both points of a charger are alike, so only the power and the count are drawn. No plan mixes AC
 * with the fast plugs, which is why a station can be priced as wholly AC or wholly DC.
 */
const acPlan = (prng: Prng): ChargerPlan[] => {
  const powerKw = prng.pick([11, 22, 22]);
  const chargers: ChargerPlan[] = [];
  for (let index = prng.int(1, 3); index > 0; index -= 1) {
    chargers.push([[{ standardName: 'AC', powerKw }], [{ standardName: 'AC', powerKw }]]);
  }
  return chargers;
};

/**
 * What the first pass hands to the second. The cpo is the operator as drawn, so on a taken-over
 * station it still names the former one.
 */
interface StationDraft {
  site: Site;
  cpo: string;
  plan: ChargerPlan[];
  /**
   * Full width of the random latitude offset in degrees: 0.004 moves a station by at most 0.002
   * either way. Longitude gets 1.6 times as much, since a degree of longitude is shorter at these
   * latitudes.
   */
  spread: number;
  /** Run by the own network since it took the station over from `cpo`. */
  takenOver?: boolean;
}

/**
 * The generator and all counters are created inside the call, so calls with the same seed do not
 * influence each other and give equal lists.
 */
export function generateStations(seed = 20260101): Station[] {
  const prng = createPrng(seed);
  const drafts: StationDraft[] = [];

  for (const site of SITES) {
    const operators = OPERATORS[site.country];
    if (site.kind === 'motorway') {
      drafts.push({ site, cpo: KORVANE_CPO, plan: korvanePlan(prng), spread: 0.004 });
      for (let others = prng.int(0, 2); others > 0; others -= 1) {
        // The operator is drawn before the plan here, but after it in the city branch. Swapping
        // either pair would shift the draws that follow.
        drafts.push({ site, cpo: prng.pick(operators), plan: fastPlan(prng), spread: 0.012 });
      }
    } else {
      if (prng.next() < 0.3) {
        drafts.push({ site, cpo: KORVANE_CPO, plan: korvanePlan(prng), spread: 0.03 });
      }
      // A copy that is cleared at the first match, so a site has at most one takeover: the first
      // Amsterdam draft drawn as IonLink is marked, and a second one stays with IonLink. Once
      // undefined, it equals no operator's name.
      let takeover = site.takeover;
      for (let others = prng.int(2, 5); others > 0; others -= 1) {
        const plan = prng.next() < 0.3 ? fastPlan(prng) : acPlan(prng);
        const cpo = prng.pick(operators);
        const takenOver = cpo === takeover;
        if (takenOver) takeover = undefined;
        drafts.push({ site, cpo, plan, spread: 0.035, ...(takenOver ? { takenOver } : {}) });
      }
    }
  }

  // The counters run on across stations and are raised before use, so the first values are 10001,
  // 50001, 20001 and 4100001. The last two starting points give the charger codes their 5 and 7
  // digits.
  let evseSeq = 10000;
  let connectorSeq = 50000;
  let korvaneCode = 20000;
  let otherCode = 4100000;

  // The callback raises the shared counters and takes draws, so the drafts must be handled one
  // after another in list order.
  return drafts.map((draft, index): Station => {
    const { site, plan, takenOver = false } = draft;
    // From here on a taken-over station counts as the own network's for price, phone and operator
    // code; the takenOver flag preserves its old charger code series and its longer name.
    const cpo = takenOver ? KORVANE_CPO : draft.cpo;
    const id = index + 1;
    const isKorvane = cpo === KORVANE_CPO;
    const code = cpoCode(cpo);
    // The charging points are numbered over the station, so no two tiles of a station read alike.
    let pointNumber = 0;

    // The first charger of station 1 has the serial number KOR-NL-0001-1, and its first point is
    // NL*KOR*E000011*01. With two points per charger, the next charger begins at
    // NL*KOR*E000012*03.
    const chargers = plan.map((points, chargerIndex): StationCharger => {
      let connectorNumber = 0;
      return {
        serialNumber: `${code}-${site.country}-${pad(id, 4)}-${chargerIndex + 1}`,
        evses: points.map((plugs): StationEvse => {
          evseSeq += 1;
          pointNumber += 1;
          const evseInternalId = evseSeq;
          // Only the counter in the chosen branch is raised, so each of the two code series runs
          // on without gaps.
          const physicalReference =
            isKorvane && !takenOver ? String((korvaneCode += 1)) : String((otherCode += 1));
          return {
            id: evseInternalId,
            evseId: `${site.country}*${code}*E${pad(id, 5)}${chargerIndex + 1}*${pad(pointNumber, 2)}`,
            status: rollStatus(prng),
            physicalReference,
            connectors: plugs.map((plug) => {
              connectorSeq += 1;
              connectorNumber += 1;
              return {
                id: connectorSeq,
                standard: STANDARD_OF[plug.standardName],
                standardName: plug.standardName,
                connectorNumber,
                evseId: evseInternalId,
                powerKw: plug.powerKw,
              };
            }),
          };
        }),
      };
    });

    // The DC test, the top power and the price kinds all read this flat list. It must not be
    // empty, since Math.max without arguments gives -Infinity.
    const plugs = chargers.flatMap((charger) => charger.evses.flatMap((evse) => evse.connectors));
    const isDc = plugs.some((plug) => plug.standardName !== 'AC');
    const works = chargers.some((charger) =>
      charger.evses.some((evse) => evse.status !== 'OUT_OF_ORDER'),
    );
    const prices = PRICE_RANGE[site.country];
    const basePrice = isDc ? prices.dc : prices.ac;
    // Drawn for a taken-over station too, so the stations after it stay as they were.
    const markup = isKorvane && !takenOver ? 1 : 0.9 + prng.next() * 0.35;
    // The own network charges the plain country price. Another German fast station with a draw of
    // 0.5 has a markup of 1.075, and 0.64 times that is 0.688, rounded to 0.69.
    const price = isKorvane ? basePrice : round(basePrice * markup, 2);
    const streetName = site.road
      ? MOTORWAY_STREET[site.country](site.road)
      : prng.pick(STREETS[site.country]);
    // Drawn for motorway sites too, whose address does not show it. Drawing it only for cities
    // would change the stations that follow.
    const houseNumber = prng.int(1, 180);
    // French addresses put the number first, as in 12 Rue de la Gare; the other countries put it
    // last, as in Hauptstraße 12.
    const street = site.road
      ? streetName
      : site.country === 'FR'
        ? `${houseNumber} ${streetName}`
        : `${streetName} ${houseNumber}`;
    const label = site.road ? `${site.road} ${site.place}` : `${site.place} ${streetName}`;
    const supportPhone = isKorvane ? KORVANE_SUPPORT_PHONE : OPERATOR_SUPPORT_PHONES[cpo];

    // Properties are evaluated from top to bottom, so latitude, longitude and orientation take
    // their draws in that order. The street in a taken-over station's name tells it from an own
    // station in the same city: Korvane Amsterdam Kerkstraat beside Korvane Amsterdam. At a German
    // price of 0.64 the member price is 0.512, rounded to 0.51, and CHAdeMO costs 0.576, rounded
    // to 0.58. The Set leaves one price per connector kind, however many plugs share it.
    return {
      id,
      name: isKorvane && !takenOver ? `${KORVANE_CPO} ${site.place}` : `${cpo} ${label}`,
      cpo,
      country: site.country,
      coordinates: {
        latitude: round(site.latitude + (prng.next() - 0.5) * draft.spread, 6),
        longitude: round(site.longitude + (prng.next() - 0.5) * draft.spread * 1.6, 6),
      },
      address: { street, postalCode: site.postalCode, city: site.place, country: site.country },
      mainPowerType: isDc ? 'DC' : 'AC',
      maxSpeed: Math.max(...plugs.map((plug) => plug.powerKw)),
      orientation: prng.pick(ORIENTATIONS),
      status: works ? 'ACTIVE' : 'OUT_OF_ORDER',
      ...(supportPhone ? { supportPhone } : {}),
      pricing: { price, currencySymbol: prices.currencySymbol, isNelkMember: false },
      ...(isKorvane ? { memberPrice: round(price * (1 - MEMBER_DISCOUNT_PERCENT / 100), 2) } : {}),
      prices: Object.fromEntries(
        [...new Set(plugs.map((plug) => KIND_OF[plug.standardName]))].map((kind) => [
          kind,
          round(price * KIND_PRICE_FACTOR[kind], 2),
        ]),
      ),
      chargers,
    };
  });
}

/** The stations every back end instance serves; read-only, copied where a route changes them. */
export const STATIONS: readonly Station[] = generateStations();
