import { type ColorToken } from '#/design-system/theme';

/** Power in kW per battery level in percent (both keys decimal texts), per charger power in kW. */
export type ChargeCurve = Record<string, Record<string, unknown>>;

export type ChargeCurvePoint = { x: number; y: number };

export type ChargeCurveSeries = {
  /** The charger power as the curve writes it, which the legend shows. */
  charger: string;
  color: ColorToken;
  points: ChargeCurvePoint[];
};

/** The scales of the chart, and a line per charger power. */
export type ChargeCurveGraphData = {
  parsedChargeCurveData: ChargeCurve;
  /** The charger powers, lowest first. */
  curvesByCharger: string[];
  maxDomainY: number;
  dynamicTickValues: number[];
  series: ChargeCurveSeries[];
  domain: { x: [number, number]; y: [number, number] };
};

export const BATTERY_LEVEL_TICKS = [0, 20, 40, 60, 80, 100] as const;

// Room above the highest tick, so the top line and its label are not cut off.
const Y_HEADROOM = 20;
const Y_STEP = 50;

// Beyond the three named colours, further chargers take these in turn.
const LINE_COLORS: readonly ColorToken[] = [
  'yellow-500',
  'blue-500',
  'baseText',
  'green-500',
  'purple-500',
  'red-600',
];

const WHOLE_NUMBER = /^\d+$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The curve text as an object of charger powers, or none when it is not JSON, not an object of
 * objects, keyed by anything but whole numbers, or empty: such a curve draws no chart.
 */
export const parseChargeCurve = (data: string | null | undefined): ChargeCurve | undefined => {
  if (!data) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const entries = Object.entries(parsed);
  if (entries.length === 0) return undefined;
  if (!entries.every(([key, curve]) => WHOLE_NUMBER.test(key) && isRecord(curve))) {
    return undefined;
  }
  return parsed as ChargeCurve;
};

/** The charger powers in ascending numeric order, whatever their order in the text. */
export const chargersOf = (curve: ChargeCurve): string[] =>
  Object.keys(curve).sort((a, b) => parseInt(a, 10) - parseInt(b, 10));

/** The top of the vertical scale: the highest charger or the vehicle's own power, up to fifties. */
export const maxDomainYOf = (chargers: readonly string[], vehicleChargeSpeed: number): number =>
  Math.ceil(
    Math.max(vehicleChargeSpeed, ...chargers.map((charger) => parseInt(charger, 10))) / Y_STEP,
  ) * Y_STEP;

/** 0, 25, then every fifty up to and including the top. */
export const tickValuesOf = (maxDomainY: number): number[] => {
  const ticks = [0, 25];
  for (let tick = Y_STEP; tick <= maxDomainY; tick += Y_STEP) ticks.push(tick);
  return ticks;
};

/** A point for each whole level from 0 to 99 with a power other than 0; level 100 is not drawn. */
export const pointsOf = (levels: Record<string, unknown>): ChargeCurvePoint[] => {
  const points: ChargeCurvePoint[] = [];
  for (let level = 0; level < 100; level += 1) {
    const power = levels[String(level)];
    if (typeof power === 'number' && Number.isFinite(power) && power !== 0) {
      points.push({ x: level, y: power });
    }
  }
  return points;
};

export const lineColorAt = (index: number): ColorToken => LINE_COLORS[index % LINE_COLORS.length];

/** Everything the chart draws from a curve text, or none for a curve that draws no chart. */
export const chargeCurveGraph = ({
  data,
  vehicleChargeSpeed,
}: {
  data: string | null | undefined;
  vehicleChargeSpeed: number;
}): ChargeCurveGraphData | undefined => {
  const parsedChargeCurveData = parseChargeCurve(data);
  if (!parsedChargeCurveData) return undefined;
  const curvesByCharger = chargersOf(parsedChargeCurveData);
  const maxDomainY = maxDomainYOf(curvesByCharger, vehicleChargeSpeed);
  return {
    parsedChargeCurveData,
    curvesByCharger,
    maxDomainY,
    dynamicTickValues: tickValuesOf(maxDomainY),
    series: curvesByCharger.map((charger, index) => ({
      charger,
      color: lineColorAt(index),
      points: pointsOf(parsedChargeCurveData[charger]),
    })),
    domain: { x: [0, 100], y: [0, maxDomainY + Y_HEADROOM] },
  };
};
