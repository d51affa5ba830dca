/*
 * Holds the list of vehicle types and the lookup by id. Most types are written as short entries,
 * which vehicleType expands when the module loads: it derives the picture path and type code from
 * the names, and computes a charge curve from the vehicle's top charging speed. The demo vehicle
 * is the exception, written out in full and placed first in the list. The curves are stored as
 * JSON text, so a reader has to parse them before use.
 */
import { type VehicleConnectorType, type VehicleType } from './records';

// The public catalogue: the vehicle types an account can add. Several per brand, grouped by brand
// in the order the app lists them; among them a type without charge curve, one without battery
// figures, AC-only and CHAdeMO types and types that cannot use Autocharge. Pictures are paths under
// the back end.

const IMAGE_BASE = '/pub/vehicle-images';

/** Power per state of charge for one charger power, tapering as a battery fills. */
const curveFor = (chargerKw: number, vehicleKw: number): Record<string, number> => {
  // The slower side sets the limit. A 135 kW vehicle gets a peak of 50 on a 50 kW charger and 135
  // on a 300 kW one, and any vehicle of up to 150 kW has the same curve at 150 and 300.
  const peak = Math.min(chargerKw, vehicleKw);
  // Pairs of battery charge in percent and the part of the peak reached there. The full peak comes
  // at 20%, not at 0, and the power falls from there on.
  const share: [number, number][] = [
    [0, 0.72],
    [10, 0.9],
    [20, 1],
    [40, 0.92],
    [60, 0.7],
    [80, 0.38],
    [90, 0.2],
    [100, 0.06],
  ];
  // Rounds to whole kW: a peak of 135 gives 97 at 0%, 135 at 20%, 51 at 80% and 8 at 100%. The
  // keys are whole numbers written as text, which JavaScript objects list in rising order, so the
  // points stay sorted in the JSON.
  return Object.fromEntries(share.map(([soc, part]) => [String(soc), Math.round(peak * part)]));
};

/** A curve for the charger powers the stations offer, as the catalogue's text. */
const chargeCurve = (vehicleKw: number): string =>
  JSON.stringify(
    Object.fromEntries(
      [50, 150, 300].map((charger) => [String(charger), curveFor(charger, vehicleKw)]),
    ),
  );

/**
 * Turns each run of other characters into one hyphen, so e+ 62 kWh becomes e-62-kwh. As runs are
 * already merged, removing a single hyphen at either end is enough. Accented letters are outside
 * a-z and turn into hyphens too, unlike in a search text where only the accent goes.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The short form in which a type is written down. The battery and hasCurve fields only steer
 * vehicleType and do not appear in its result; the other fields are copied as they are.
 */
type Entry = {
  /**
   * Has to be unique across the list, the demo vehicle's 42 included, because findVehicleType
   * stops at the first match.
   */
  id: number;
  brand: string;
  model: string;
  /**
   * Goes into the type code but not into the picture path, so the versions of one model share a
   * picture.
   */
  version: string;
  /**
   * Also decides about the curve: an AC type gets none, whatever hasCurve says.
   */
  connectorType: VehicleConnectorType;
  /**
   * The upper limit for the computed curve, so a change here alters the curve text as well.
   */
  chargeSpeedInKw: number;
  autochargeCapable: boolean;
  /** Usable battery in Wh and reference consumption in Wh per km; none for a type without. */
  battery?: { wh: number; consumption: number };
  /**
   * Counts as true when left out; only an explicit false suppresses the curve of a CCS or CHAdeMO
   * type.
   */
  hasCurve?: boolean;
};

/**
 * Taking battery and hasCurve out of the entry first keeps them from being spread into the result.
 * Without a battery both consumption figures are missing rather than zero, as for the Strada
 * Prototype, which still gets a curve.
 */
const vehicleType = ({ battery, hasCurve = true, ...entry }: Entry): VehicleType => {
  // Each part is slugged on its own, so the colons remain as separators: the Voltaro Metro becomes
  // voltaro:metro:45-kwh. Renaming a brand, model or version therefore changes the code.
  const code = `${slug(entry.brand)}:${slug(entry.model)}:${slug(entry.version)}`;
  // Brand and model are slugged together for the picture, giving hoshiro-van-e200.png for the Van
  // e200. The file has to exist under that name, so renaming a model means renaming its picture.
  return {
    ...entry,
    imageUrl: `${IMAGE_BASE}/${slug(`${entry.brand} ${entry.model}`)}.png`,
    ...(hasCurve && entry.connectorType !== 'AC'
      ? { chargeCurve: chargeCurve(entry.chargeSpeedInKw) }
      : {}),
    externalParameters: {
      ...(battery ? { usable_battery_wh: battery.wh, ref_consumption: battery.consumption } : {}),
      typecode: code,
      fast_chargers: entry.connectorType === 'AC' ? '' : entry.connectorType.toLowerCase(),
    },
  };
};

/**
 * Does not pass through vehicleType, so changes to slug or curveFor leave it as it is. Its curve
 * has five points per charger power instead of eight, and its type code has more parts than the
 * derived ones. The picture path is typed by hand to equal the one derived for the other
 * E-Cruiser, id 43; keep the two alike.
 */
export const DEMO_VEHICLE_TYPE: VehicleType = {
  id: 42,
  brand: 'Voltaro',
  model: 'E-Cruiser',
  version: 'Long Range 82 kWh',
  imageUrl: `${IMAGE_BASE}/voltaro-e-cruiser.png`,
  connectorType: 'CCS',
  chargeSpeedInKw: 175,
  chargeCurve: JSON.stringify({
    '50': { '0': 48, '20': 50, '50': 49, '80': 38, '100': 8 },
    '150': { '0': 120, '20': 150, '50': 130, '80': 62, '100': 10 },
    '300': { '0': 135, '20': 175, '50': 140, '80': 65, '100': 10 },
  }),
  autochargeCapable: true,
  externalParameters: {
    usable_battery_wh: 77000,
    ref_consumption: 175,
    typecode: 'voltaro:e-cruiser:22:82:lr',
    fast_chargers: 'ccs',
  },
};

/**
 * The demo vehicle comes first, then the entries in the order written, with each brand's types
 * next to each other; nothing sorts them later, so a new type belongs beside its brand. The
 * satisfies check makes the compiler reject an entry with a missing field or an unknown connector
 * type before it is expanded.
 */
export const VEHICLE_TYPES: readonly VehicleType[] = [
  DEMO_VEHICLE_TYPE,
  ...(
    [
      {
        id: 43,
        brand: 'Voltaro',
        model: 'E-Cruiser',
        version: 'Standard 58 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 135,
        autochargeCapable: true,
        battery: { wh: 55000, consumption: 168 },
      },
      {
        id: 44,
        brand: 'Voltaro',
        model: 'Metro',
        version: '45 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 100,
        autochargeCapable: true,
        battery: { wh: 42000, consumption: 150 },
      },
      {
        id: 45,
        brand: 'Voltaro',
        model: 'Cargo',
        version: 'L2 75 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 115,
        autochargeCapable: false,
        battery: { wh: 68000, consumption: 260 },
      },
      {
        id: 57,
        brand: 'Nordwind',
        model: 'Kite',
        version: 'Standard 58 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 120,
        autochargeCapable: false,
        battery: { wh: 55000, consumption: 160 },
        hasCurve: false,
      },
      {
        id: 58,
        brand: 'Nordwind',
        model: 'Kite',
        version: 'Long Range 77 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 170,
        autochargeCapable: true,
        battery: { wh: 74000, consumption: 165 },
      },
      {
        id: 59,
        brand: 'Nordwind',
        model: 'Fjord',
        version: 'AWD 98 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 250,
        autochargeCapable: true,
        battery: { wh: 95000, consumption: 205 },
      },
      {
        id: 63,
        brand: 'Hoshiro',
        model: 'Leafline',
        version: '40 kWh',
        connectorType: 'CHAdeMO',
        chargeSpeedInKw: 50,
        autochargeCapable: false,
        battery: { wh: 37000, consumption: 165 },
      },
      {
        id: 64,
        brand: 'Hoshiro',
        model: 'Leafline',
        version: 'e+ 62 kWh',
        connectorType: 'CHAdeMO',
        chargeSpeedInKw: 100,
        autochargeCapable: false,
        battery: { wh: 59000, consumption: 172 },
      },
      {
        id: 65,
        brand: 'Hoshiro',
        model: 'Arashi',
        version: '87 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 130,
        autochargeCapable: true,
        battery: { wh: 87000, consumption: 182 },
      },
      {
        id: 66,
        brand: 'Hoshiro',
        model: 'Van e200',
        version: '40 kWh',
        connectorType: 'CHAdeMO',
        chargeSpeedInKw: 46,
        autochargeCapable: false,
        battery: { wh: 38000, consumption: 230 },
      },
      {
        id: 71,
        brand: 'Castellan',
        model: 'Brio',
        version: 'Electric 32 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 50,
        autochargeCapable: true,
        battery: { wh: 28900, consumption: 152 },
      },
      {
        id: 72,
        brand: 'Castellan',
        model: 'Brio',
        version: 'City 22 kWh',
        connectorType: 'AC',
        chargeSpeedInKw: 22,
        autochargeCapable: false,
        battery: { wh: 21000, consumption: 140 },
      },
      {
        id: 73,
        brand: 'Castellan',
        model: 'Strada',
        version: 'GT 93 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 270,
        autochargeCapable: true,
        battery: { wh: 83700, consumption: 215 },
      },
      {
        id: 74,
        brand: 'Castellan',
        model: 'Strada',
        version: 'Prototype',
        connectorType: 'CCS',
        chargeSpeedInKw: 150,
        autochargeCapable: false,
      },
      {
        id: 81,
        brand: 'Mireva',
        model: 'Onda',
        version: '52 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 100,
        autochargeCapable: true,
        battery: { wh: 50000, consumption: 160 },
      },
      {
        id: 82,
        brand: 'Mireva',
        model: 'Onda',
        version: 'R135 52 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 100,
        autochargeCapable: true,
        battery: { wh: 50000, consumption: 155 },
      },
      {
        id: 83,
        brand: 'Mireva',
        model: 'Piccola',
        version: '17 kWh',
        connectorType: 'AC',
        chargeSpeedInKw: 7,
        autochargeCapable: false,
        battery: { wh: 16700, consumption: 130 },
      },
      {
        id: 91,
        brand: 'Arkto',
        model: 'Tundra',
        version: 'Dual Motor 111 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 200,
        autochargeCapable: true,
        battery: { wh: 106000, consumption: 240 },
      },
      {
        id: 92,
        brand: 'Arkto',
        model: 'Tundra',
        version: 'Single Motor 75 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 150,
        autochargeCapable: true,
        battery: { wh: 72000, consumption: 225 },
      },
      {
        id: 93,
        brand: 'Arkto',
        model: 'Pika',
        version: '39 kWh',
        connectorType: 'CHAdeMO',
        chargeSpeedInKw: 50,
        autochargeCapable: false,
        battery: { wh: 36000, consumption: 150 },
      },
      {
        id: 101,
        brand: 'Solenne',
        model: 'Lumen',
        version: 'Performance 79 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 205,
        autochargeCapable: true,
        battery: { wh: 75000, consumption: 170 },
      },
      {
        id: 102,
        brand: 'Solenne',
        model: 'Lumen',
        version: 'Standard 60 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 170,
        autochargeCapable: true,
        battery: { wh: 57500, consumption: 160 },
      },
      {
        id: 103,
        brand: 'Solenne',
        model: 'Aria',
        version: 'Roadster 42 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 80,
        autochargeCapable: false,
        battery: { wh: 40000, consumption: 158 },
        hasCurve: false,
      },
      {
        id: 111,
        brand: 'Brightwater',
        model: 'Tide',
        version: '64 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 77,
        autochargeCapable: true,
        battery: { wh: 64000, consumption: 170 },
      },
      {
        id: 112,
        brand: 'Brightwater',
        model: 'Tide',
        version: '39 kWh',
        connectorType: 'CCS',
        chargeSpeedInKw: 44,
        autochargeCapable: true,
        battery: { wh: 39200, consumption: 160 },
      },
      {
        id: 113,
        brand: 'Brightwater',
        model: 'Harbour',
        version: 'Plug-in 11 kWh',
        connectorType: 'AC',
        chargeSpeedInKw: 11,
        autochargeCapable: false,
        battery: { wh: 11000, consumption: 190 },
      },
    ] satisfies Entry[]
  ).map(vehicleType),
];

/**
 * Gives undefined for an unknown id, which the caller has to handle. The result is the shared
 * catalogue object itself and not a copy, so changing it would change the catalogue for all
 * callers.
 */
export const findVehicleType = (id: number): VehicleType | undefined =>
  VEHICLE_TYPES.find((type) => type.id === id);
