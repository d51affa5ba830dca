import type { MeterValue } from '#/charging/contracts';

import {
  type AccountVehicle,
  type ActiveSession,
  type SessionHistoryItem,
  type StartAuthorizationType,
} from '../data/records';
import { sessionCharge, TAX_PERCENT } from '../data/sessionPrices';
import { stationPricing } from '../data/stationReplies';
import {
  type CountryCode,
  type Station,
  type StationCharger,
  type StationConnector,
  type StationEvse,
} from '../data/stations';
import { type UserAccount } from '../state';
import { type SessionFrame } from '../ws/sessionSocket';
import { advance, ARRIVAL_SOC, type Battery, batteryOf, type Charge, rounded } from './battery';
import { startError, type StartErrorKey } from './startErrors';

// Charging sessions on the station tree: a start is accepted, the vehicle begins to charge after a
// while and its readings are pushed over the session socket until it is stopped or full. Finished
// sessions join the account's charge history, whose price is known one read later.

export interface ChargingPace {
  /** From an accepted start to the vehicle's first reading. */
  startDelayMs: number;
  /** Between two readings. */
  intervalMs: number;
}

export const DEFAULT_PACE: ChargingPace = { startDelayMs: 4000, intervalMs: 2000 };

/** How the next start goes wrong: refused with a key, or accepted by a vehicle that never charges. */
export type StartFailure = StartErrorKey | 'VEHICLE_NEVER_CHARGING';

export interface StartTarget {
  account: UserAccount;
  station: Station;
  charger: StationCharger;
  evse: StationEvse;
  connector: StationConnector;
  vehicle?: AccountVehicle;
}

export type ReadingContext = 'Transaction.Begin' | 'Sample.Periodic' | 'Transaction.End';

interface SimulatedSession extends StartTarget {
  sessionId: number;
  startedAt: number;
  /** Accepted; charging once the vehicle's first reading came; stopping once a stop was taken. */
  phase: 'preparing' | 'charging' | 'stopping';
  battery: Battery;
  charge: Charge;
  context: ReadingContext;
  timer?: ReturnType<typeof setTimeout>;
}

export interface SimulatorOptions {
  pace?: Partial<ChargingPace>;
  /** Every session id issued is above this one. */
  lastSessionId: number;
  push(sub: string, frame: SessionFrame): void;
}

// Reads of a finished session's price that answer "not yet".
const PRICE_PENDING_READS = 1;
// The charge history's meter reading at a session's start, Wh.
const START_METER_WH = 1_800_000;

const currencyOf = (country: CountryCode): string => (country === 'DK' ? 'DKK' : 'EUR');

// A setting left unset keeps the pace it had.
const paceChange = (change: Partial<ChargingPace> = {}): Partial<ChargingPace> =>
  Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined));

export type ChargingSimulator = ReturnType<typeof createChargingSimulator>;

export function createChargingSimulator(options: SimulatorOptions) {
  const pace: ChargingPace = { ...DEFAULT_PACE, ...paceChange(options.pace) };
  const sessions = new Map<string, SimulatedSession>();
  const pendingPriceReads = new Map<number, number>();
  let lastSessionId = options.lastSessionId;
  let nextStart: StartFailure | null = null;
  let announceAutocharge = false;
  let historyDelayMs = 0;
  const historyEntries = new Set<ReturnType<typeof setTimeout>>();

  const subOf = (session: StartTarget): string => session.account.user.sub;

  const reading = (session: SimulatedSession): MeterValue => {
    const { soc, kwh, speed } = rounded(session.charge);
    return {
      sessionId: session.sessionId,
      chargerId: session.charger.serialNumber,
      connectorId: session.connector.connectorNumber,
      kwh_delivered: kwh,
      soc,
      speed,
      context: session.context,
    };
  };

  const pushReading = (session: SimulatedSession): void =>
    options.push(subOf(session), { type: 'METER_VALUE', data: reading(session) });

  const schedule = (session: SimulatedSession, ms: number, step: () => void): void => {
    clearTimeout(session.timer);
    session.timer = setTimeout(step, ms);
  };

  const historyItem = (session: SimulatedSession, endedAt: number): SessionHistoryItem => {
    const { station, account } = session;
    // The price the app showed: the pricing read is for the account's default vehicle.
    const vehicle =
      session.vehicle ??
      account.vehicles.find((candidate) => candidate.id === account.details.defaultVehicleId);
    const pricePerKwh =
      stationPricing(station, { vehicle, now: endedAt }).price ?? station.pricing.price;
    const energyWh = Math.round(session.charge.kwh * 1000);
    const taxRate = TAX_PERCENT[station.country];
    const { tarifPerKwh, amountBeforeTax } = sessionCharge(pricePerKwh, energyWh, taxRate);
    const plate = vehicle?.vehicleRegistration?.licensePlateNumber;
    return {
      id: session.sessionId,
      status: 'FINISHED',
      stationName: station.name,
      address: `${station.address.street}, ${station.address.postalCode} ${station.address.city}`,
      coordinates: { ...station.coordinates },
      startTimestamp: new Date(session.startedAt).toISOString(),
      stopTimestamp: new Date(endedAt).toISOString(),
      startMeter: START_METER_WH,
      stopMeter: START_METER_WH + energyWh,
      currency: currencyOf(station.country),
      amountBeforeTax,
      taxRate,
      tarifPerKwh,
      startAuthorization: { type: 'APP' },
      ...(plate ? { vehicleLicensePlate: plate } : {}),
    };
  };

  /** The last reading, then the session is history. */
  const end = (session: SimulatedSession): void => {
    clearTimeout(session.timer);
    sessions.delete(subOf(session));
    session.context = 'Transaction.End';
    session.charge = { ...session.charge, speed: 0 };
    pushReading(session);
    const item = historyItem(session, Date.now());
    const enter = () => {
      session.account.sessions.unshift(item);
      pendingPriceReads.set(session.sessionId, PRICE_PENDING_READS);
    };
    if (historyDelayMs === 0) return enter();
    // As the real back end's history can: the session is listed a while after its last reading.
    const timer = setTimeout(() => {
      historyEntries.delete(timer);
      enter();
    }, historyDelayMs);
    historyEntries.add(timer);
  };

  const tick = (session: SimulatedSession): void => {
    session.charge = advance(session.charge, session.battery);
    if (session.charge.soc >= 100) return end(session);
    session.context = 'Sample.Periodic';
    pushReading(session);
    schedule(session, pace.intervalMs, () => tick(session));
  };

  const begin = (session: SimulatedSession): void => {
    session.phase = 'charging';
    session.context = 'Transaction.Begin';
    pushReading(session);
    const { vehicle } = session;
    if (announceAutocharge && vehicle) {
      options.push(subOf(session), {
        type: 'AUTOCHARGE',
        data: { autochargeStatus: vehicle.autochargeStatus, vehicleId: vehicle.id },
      });
    }
    schedule(session, pace.intervalMs, () => tick(session));
  };

  const isOnConnector = (session: SimulatedSession, target: StartTarget): boolean =>
    session.charger.serialNumber === target.charger.serialNumber &&
    session.connector.connectorNumber === target.connector.connectorNumber;

  return {
    get pace(): Readonly<ChargingPace> {
      return { ...pace };
    },
    setPace(change: Partial<ChargingPace>): void {
      Object.assign(pace, paceChange(change));
    },
    /** Applies to the next start only. */
    failNextStart(failure: StartFailure | null): void {
      nextStart = failure;
    },
    get nextStartFailure(): StartFailure | null {
      return nextStart;
    },
    /** Whether a vehicle's Autocharge status is pushed when it begins to charge. */
    setAnnounceAutocharge(value: boolean): void {
      announceAutocharge = value;
    },
    get announcesAutocharge(): boolean {
      return announceAutocharge;
    },
    /** How long a finished session takes to enter the charge history; at once by default. */
    setHistoryDelay(ms: number): void {
      historyDelayMs = ms;
    },
    get historyDelay(): number {
      return historyDelayMs;
    },

    /** Accepts a start or throws the refusal; a start not yet charging is replaced by a new one. */
    start(target: StartTarget): { status: 'ACCEPTED' } {
      const failure = nextStart;
      nextStart = null;
      if (failure && failure !== 'VEHICLE_NEVER_CHARGING') throw startError(failure);
      const own = sessions.get(subOf(target));
      if (own && own.phase !== 'preparing') {
        throw startError('CHARGER_REJECTED', 'A session of the account is running.');
      }
      const isTaken = [...sessions.values()].some(
        (other) => other !== own && isOnConnector(other, target),
      );
      if (isTaken) throw startError('CHARGER_REJECTED', 'The connector is in use.');
      if (own) clearTimeout(own.timer);

      lastSessionId += 1;
      const session: SimulatedSession = {
        ...target,
        sessionId: lastSessionId,
        startedAt: Date.now(),
        phase: 'preparing',
        battery: batteryOf(target.vehicle, target.connector),
        charge: { soc: ARRIVAL_SOC, kwh: 0, speed: 0 },
        context: 'Transaction.Begin',
      };
      sessions.set(subOf(target), session);
      if (failure !== 'VEHICLE_NEVER_CHARGING') {
        schedule(session, pace.startDelayMs, () => begin(session));
      }
      return { status: 'ACCEPTED' };
    },

    /** The account's charging session; a start whose vehicle has not begun is none yet. */
    active(sub: string): ActiveSession | undefined {
      const session = sessions.get(sub);
      if (!session || session.phase === 'preparing') return undefined;
      const { context, ...values } = reading(session);
      return {
        sessionId: session.sessionId,
        chargerId: session.charger.serialNumber,
        connectorId: session.connector.connectorNumber,
        kwh_delivered: values.kwh_delivered ?? 0,
        soc: values.soc ?? 0,
        speed: values.speed ?? 0,
        context,
        evseIdSliced: session.evse.evseId.slice(-2),
      };
    },

    /** Takes a stop: no reading follows until `finishStop` sends the last one. */
    stop(sub: string, serialNumber: string, sessionId: number): void {
      const session = sessions.get(sub);
      const matches =
        session?.phase === 'charging' &&
        session.sessionId === sessionId &&
        session.charger.serialNumber === serialNumber;
      if (!matches) throw startError('SESSION_NOT_FOUND');
      clearTimeout(session.timer);
      session.phase = 'stopping';
    },

    /** Ends a stopped session, once the stop's reply has gone out. */
    finishStop(sub: string): void {
      const session = sessions.get(sub);
      if (session?.phase === 'stopping') end(session);
    },

    /** The price of a session that has just ended is not known at the first read. */
    isPriceKnown(sessionId: number): boolean {
      const pending = pendingPriceReads.get(sessionId) ?? 0;
      if (pending === 0) return true;
      pendingPriceReads.set(sessionId, pending - 1);
      return false;
    },

    authorizationType(sub: string, sessionId: number): StartAuthorizationType | undefined {
      const session = sessions.get(sub);
      return session && session.phase !== 'preparing' && session.sessionId === sessionId
        ? 'APP'
        : undefined;
    },

    close(): void {
      for (const session of sessions.values()) clearTimeout(session.timer);
      sessions.clear();
      for (const timer of historyEntries) clearTimeout(timer);
      historyEntries.clear();
    },
  };
}
