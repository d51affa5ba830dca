import { type AccountVehicle } from '../data/records';
import { type StationConnector } from '../data/stations';

// How a simulated battery fills. Each reading stands for one minute of charging, so a session runs
// its course in a few dozen readings however fast the readings come.

export const CHARGING_SECONDS_PER_READING = 60;
/** The state of charge the simulated vehicle arrives with, percent. */
export const ARRIVAL_SOC = 23;
// For a session without a vehicle, or one whose type gives no battery.
const DEFAULT_BATTERY_KWH = 60;
// Alternating current goes through the vehicle's own charger, which takes no more than this.
const ONBOARD_CHARGER_KW = 11;

export interface Battery {
  capacityKwh: number;
  /** The most the vehicle takes from this connector, kW. */
  maxKw: number;
}

export interface Charge {
  /** Percent, unrounded: only the readings are rounded. */
  soc: number;
  kwh: number;
  /** kW. */
  speed: number;
}

export function batteryOf(
  vehicle: AccountVehicle | undefined,
  connector: StationConnector,
): Battery {
  const usableWh = vehicle?.typeDetails.externalParameters.usable_battery_wh;
  const vehicleKw =
    connector.standardName === 'AC'
      ? ONBOARD_CHARGER_KW
      : (vehicle?.typeDetails.chargeSpeedInKw ?? connector.powerKw);
  return {
    capacityKwh: usableWh ? usableWh / 1000 : DEFAULT_BATTERY_KWH,
    maxKw: Math.min(connector.powerKw, vehicleKw),
  };
}

/** Full power up to half charge, then tapering, to a trickle near full (never none). */
export function powerAt(soc: number, maxKw: number): number {
  if (soc <= 50) return maxKw;
  if (soc <= 80) return maxKw * (1 - (0.6 * (soc - 50)) / 30);
  return maxKw * 0.4 * (1 - (0.75 * Math.min(soc - 80, 20)) / 20);
}

/** The charge one reading later. */
export function advance(charge: Charge, battery: Battery): Charge {
  const speed = powerAt(charge.soc, battery.maxKw);
  const offeredKwh = (speed * CHARGING_SECONDS_PER_READING) / 3600;
  const soc = Math.min(100, charge.soc + (offeredKwh / battery.capacityKwh) * 100);
  const deliveredKwh = ((soc - charge.soc) / 100) * battery.capacityKwh;
  return { soc, kwh: charge.kwh + deliveredKwh, speed };
}

const round = (value: number, decimals: number): number => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** The charge as a reading gives it. */
export const rounded = (charge: Charge): Charge => ({
  soc: round(charge.soc, 1),
  kwh: round(charge.kwh, 3),
  speed: round(charge.speed, 1),
});
