/*
 * Drives the charging simulator, its battery model and the check of a start request on a fake
 * clock, without a server. Before each test a new demo account, an empty frame list and a new
 * simulator are made; the simulator's push callback fills the list, and the helpers read the meter
 * values out of it. A session begins only once the start delay has been waited out, and a stop
 * needs finishStop before the last reading comes.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';

import { autochargeMessageSchema, type MeterValue, meterValueSchema } from '#/charging/contracts';
import { EXPECTED_CHARGING_ERROR_KEYS } from '#/charging/errors';

import { advance, batteryOf, powerAt } from '../src/charging/battery';
import {
  type ChargingSimulator,
  createChargingSimulator,
  type StartTarget,
} from '../src/charging/simulator';
import { START_ERROR_KEYS } from '../src/charging/startErrors';
import { startTarget } from '../src/charging/startTarget';
import { createDemoAccount } from '../src/data/account';
import { STATIONS, type StationConnector } from '../src/data/stations';
import { DEMO_USER, type UserAccount } from '../src/state';
import { type SessionFrame } from '../src/ws/sessionSocket';

/**
 * With this pace the first reading comes 3 s after a start and the next ones 1 s apart.
 */
const PACE = { startDelayMs: 3000, intervalMs: 1000 };

/**
 * The user is copied and the account data made anew, so a test that edits one account does not
 * alter the next.
 */
const demo = (): UserAccount => ({ user: { ...DEMO_USER }, ...createDemoAccount() });

const ccsStation = STATIONS.find((station) => station.cpo === 'Korvane')!;
const ccsCharger = ccsStation.chargers[0];
const ccsConnector = ccsCharger.evses[0].connectors[0];

let account: UserAccount;
let frames: { sub: string; frame: SessionFrame }[];
let simulator: ChargingSimulator;
let target: StartTarget;

// A timer set while the fake clock moves fires only at a later move, timed from the move's end:
// move it a millisecond at a time.
const wait = (ms: number): void => {
  // One large tick would run the first of a chain of readings and delay the ones it schedules,
  // giving too few frames.
  for (let passed = 0; passed < ms; passed += 1) mock.timers.tick(1);
};

/**
 * Other frame types, such as AUTOCHARGE, are dropped here, so an index into the readings may
 * differ from one into frames.
 */
const readings = (): MeterValue[] =>
  frames.flatMap(({ frame }) => (frame.type === 'METER_VALUE' ? [frame.data] : []));
const contexts = () => readings().map((reading) => reading.context);

beforeEach(() => {
  // Date is faked along with the timers so that session timestamps move with the waits. The clock
  // must be in place before the simulator is created and used.
  mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.UTC(2027, 0, 1, 12) });
  account = demo();
  frames = [];
  simulator = createChargingSimulator({
    pace: PACE,
    lastSessionId: 880106,
    push: (sub, frame) => frames.push({ sub, frame }),
  });
  target = startTarget(account, ccsCharger.serialNumber, ccsConnector.connectorNumber, 301);
});
afterEach(() => {
  // The simulator is closed while the fake timers are still in place, and only then is the real
  // clock restored.
  simulator.close();
  mock.timers.reset();
});

describe('the simulated battery', () => {
  test('takes full power to half charge, then less, and never none', () => {
    // Above half charge these numbers fall by 2 kW per percent: at 65 that is 100 − 2 × 15 = 70,
    // at 80 it is 40. At 100 the same line would reach 0, but 10 kW must remain, or the battery
    // would never finish filling.
    const cases: [number, number][] = [
      [0, 100],
      [50, 100],
      [65, 70],
      [80, 40],
      [100, 10],
    ];
    for (const [soc, kw] of cases) assert.equal(Math.round(powerAt(soc, 100)), kw, `soc ${soc}`);
  });

  test('is limited by the connector, the vehicle and, on AC, its own charger', () => {
    const vehicle = account.vehicles[0];
    const plug = (standardName: 'CCS' | 'AC', powerKw: number) =>
      ({ ...ccsConnector, standardName, powerKw }) as StationConnector;
    // The lowest limit wins: the vehicle's 175 kW under a 300 kW plug, the plug's 50 kW when it is
    // weaker, and 11 kW on a 22 kW AC plug. Without a vehicle the capacity falls back to 60 kWh.
    assert.equal(batteryOf(vehicle, plug('CCS', 300)).maxKw, 175);
    assert.equal(batteryOf(vehicle, plug('CCS', 50)).maxKw, 50);
    assert.equal(batteryOf(vehicle, plug('AC', 22)).maxKw, 11);
    assert.equal(batteryOf(vehicle, plug('CCS', 300)).capacityKwh, 77);
    assert.equal(batteryOf(undefined, plug('CCS', 300)).capacityKwh, 60);
  });

  test('fills to exactly 100 % with the energy that took', () => {
    const battery = { capacityKwh: 50, maxKw: 300 };
    // The missing 1 % of 50 kWh is 0.5 kWh, so the meter may rise by 500 Wh and no more, even if a
    // full step at this power would deliver more. Rounding to whole Wh keeps floating-point noise
    // out of the comparison.
    const last = advance({ soc: 99, kwh: 10, speed: 0 }, battery);
    assert.equal(last.soc, 100);
    assert.equal(Math.round((last.kwh - 10) * 1000), 500);
  });
});

describe('a simulated session', () => {
  test('reads nothing until the vehicle begins, then rises reading by reading', () => {
    assert.deepEqual(simulator.start(target), { status: 'ACCEPTED' });
    // One millisecond short of the delay there must be neither a frame nor an active session,
    // although the start was accepted.
    wait(PACE.startDelayMs - 1);
    assert.equal(frames.length, 0);
    assert.equal(simulator.active(DEMO_USER.sub), undefined);

    // The missing millisecond brings the begin reading, and three intervals bring three periodic
    // ones.
    wait(1 + PACE.intervalMs * 3);
    const values = readings();
    assert.deepEqual(contexts(), [
      'Transaction.Begin',
      'Sample.Periodic',
      'Sample.Periodic',
      'Sample.Periodic',
    ]);
    assert.ok(frames.every(({ sub }) => sub === DEMO_USER.sub));
    assert.ok(values.every((value) => meterValueSchema.safeParse(value).success));
    // The session id is blanked on both sides here and checked by itself below, where it must be
    // one above the lastSessionId given at creation.
    assert.deepEqual(
      { ...values[0], sessionId: undefined },
      {
        sessionId: undefined,
        chargerId: ccsCharger.serialNumber,
        connectorId: ccsConnector.connectorNumber,
        kwh_delivered: 0,
        soc: 23,
        speed: 0,
        context: 'Transaction.Begin',
      },
    );
    for (let index = 1; index < values.length; index += 1) {
      assert.ok(values[index].soc! > values[index - 1].soc!, 'soc rises');
      assert.ok(values[index].kwh_delivered! > values[index - 1].kwh_delivered!, 'energy grows');
      // Charging starts at 23 %, well under half, so these readings stay at the full 175 kW.
      assert.equal(values[index].speed, 175);
    }
    assert.equal(values[0].sessionId, 880107);
    assert.deepEqual(simulator.active(DEMO_USER.sub), {
      ...values.at(-1),
      evseIdSliced: '01',
    });
  });

  test('ends by itself when the battery is full, then has a price one read later', () => {
    simulator.start(target);
    wait(PACE.startDelayMs);
    // The cap of 200 steps makes a session that never ends fail the assertions below instead of
    // looping forever.
    for (let step = 0; step < 200 && simulator.active(DEMO_USER.sub); step += 1) {
      wait(PACE.intervalMs);
    }
    const last = readings().at(-1)!;
    assert.equal(last.context, 'Transaction.End');
    assert.equal(last.soc, 100);
    assert.equal(last.speed, 0);
    assert.equal(contexts().filter((context) => context === 'Transaction.End').length, 1);
    assert.equal(simulator.active(DEMO_USER.sub), undefined);

    // The ended session is put at the front of the account's history, so the first entry is the
    // newest.
    const [history] = account.sessions;
    assert.equal(history.id, last.sessionId);
    // The history counts in Wh and the reading in kWh, hence the factor of 1000.
    assert.equal(history.stopMeter - history.startMeter, Math.round(last.kwh_delivered! * 1000));
    assert.equal(history.startAuthorization.type, 'APP');
    assert.equal(history.stopTimestamp > history.startTimestamp, true);
    // Asking changes the answer: the first call for an ended session gives false and the second
    // true. The array evaluates its calls from left to right, so the order is fixed.
    assert.deepEqual(
      [simulator.isPriceKnown(history.id), simulator.isPriceKnown(history.id)],
      [false, true],
    );
  });

  test('a stop halts the readings; the last one comes when the stop is finished', () => {
    simulator.start(target);
    wait(PACE.startDelayMs + PACE.intervalMs);
    const { sessionId } = readings().at(-1)!;
    // Serial number and session id must both match the running session. A wrong serial with the
    // right id, or the reverse, is refused and leaves the session running for the real stop below.
    const refusals: [string, number][] = [
      ['KOR-NL-9999-1', sessionId!],
      [ccsCharger.serialNumber, sessionId! + 1],
    ];
    for (const [serial, id] of refusals) {
      assert.throws(() => simulator.stop(DEMO_USER.sub, serial, id), {
        key: 'SESSION_NOT_FOUND',
        statusCode: 404,
      });
    }
    simulator.stop(DEMO_USER.sub, ccsCharger.serialNumber, sessionId!);
    // The count is taken after the stop, so five silent intervals prove that the periodic readings
    // have halted.
    const before = frames.length;
    wait(PACE.intervalMs * 5);
    assert.equal(frames.length, before);

    // Finishing sends the end reading with speed 0, clears the active session and writes the
    // history entry.
    simulator.finishStop(DEMO_USER.sub);
    assert.deepEqual(contexts().slice(-2), ['Sample.Periodic', 'Transaction.End']);
    assert.equal(readings().at(-1)!.speed, 0);
    assert.equal(simulator.active(DEMO_USER.sub), undefined);
    assert.equal(account.sessions[0].id, sessionId);
    // A second stop of the ended session finds nothing.
    assert.throws(() => simulator.stop(DEMO_USER.sub, ccsCharger.serialNumber, sessionId!), {
      key: 'SESSION_NOT_FOUND',
    });
  });

  test('a refused next start is refused once, with its key and status', () => {
    simulator.failNextStart('CHARGER_REJECTED');
    assert.throws(() => simulator.start(target), { key: 'CHARGER_REJECTED', statusCode: 409 });
    // The prepared failure is used up by the start it refused, so the same target is accepted
    // straight after.
    assert.equal(simulator.nextStartFailure, null);
    assert.deepEqual(simulator.start(target), { status: 'ACCEPTED' });
  });

  test('a vehicle that never charges is accepted and never read', () => {
    simulator.failNextStart('VEHICLE_NEVER_CHARGING');
    assert.deepEqual(simulator.start(target), { status: 'ACCEPTED' });
    // A single jump is enough: a begin timer set by the start would already be pending and would
    // fire within it.
    mock.timers.tick(600_000);
    assert.equal(frames.length, 0);
    assert.equal(simulator.active(DEMO_USER.sub), undefined);
    // Trying again replaces the start that never began.
    simulator.start(target);
    wait(PACE.startDelayMs);
    assert.deepEqual(contexts(), ['Transaction.Begin']);
  });

  test('one session per account and per connector', () => {
    simulator.start(target);
    wait(PACE.startDelayMs);
    // The account already has a running session, so its second start is refused.
    assert.throws(() => simulator.start(target), { key: 'CHARGER_REJECTED' });

    // A different sub makes this another account, so the refusal below comes from the occupied
    // connector. The same account can then start on the charger's second EVSE.
    const other: UserAccount = { ...demo(), user: { ...DEMO_USER, sub: 'someone-else' } };
    assert.throws(
      () =>
        simulator.start(startTarget(other, ccsCharger.serialNumber, ccsConnector.connectorNumber)),
      { key: 'CHARGER_REJECTED' },
    );
    const secondConnector = ccsCharger.evses[1].connectors[0];
    simulator.start(startTarget(other, ccsCharger.serialNumber, secondConnector.connectorNumber));
    wait(PACE.startDelayMs);
    // The first session keeps sending readings during this wait, so the frames are filtered by
    // account before counting.
    assert.deepEqual(
      frames.filter(({ sub }) => sub === 'someone-else').map(({ frame }) => frame.type),
      ['METER_VALUE'],
    );
  });

  test('tells the vehicle’s Autocharge status when it begins, if asked to', () => {
    simulator.setAnnounceAutocharge(true);
    simulator.start(target);
    wait(PACE.startDelayMs);
    // The meter reading must come before the Autocharge message, which is why the data is taken
    // from the second frame.
    assert.deepEqual(
      frames.map(({ frame }) => frame.type),
      ['METER_VALUE', 'AUTOCHARGE'],
    );
    assert.deepEqual(autochargeMessageSchema.parse(frames[1].frame.data), {
      autochargeStatus: 'NOT_SET',
      vehicleId: 301,
    });
  });

  test('a pace change holds for the readings that follow', () => {
    simulator.start(target);
    wait(PACE.startDelayMs);
    // An undefined field leaves that part of the pace as it was.
    simulator.setPace({ intervalMs: 10, startDelayMs: undefined });
    assert.deepEqual(simulator.pace, { startDelayMs: PACE.startDelayMs, intervalMs: 10 });
    // The reading already scheduled at the old pace still takes up to 1000 ms. With the begin
    // reading that makes 2, and 100 ms at 10 ms each add 10 more, giving 12.
    wait(PACE.intervalMs);
    wait(100);
    assert.equal(readings().length, 12);
  });
});

describe('a start request', () => {
  test('needs a known charger and connector, the account’s vehicle and a usable payment', () => {
    // The columns are label, change to the account, expected key, connector and vehicle id. A
    // connector left out or undefined becomes 1 through the default in the loop, and an undefined
    // vehicle id means none was named.
    const cases: [string, (account: UserAccount) => void, string, number?, number?][] = [
      ['an unknown serial number', () => {}, 'CHARGER_NOT_FOUND', undefined, undefined],
      ['an unknown connector', () => {}, 'CHARGER_NOT_FOUND', 9, undefined],
      ['another account’s vehicle', () => {}, 'VEHICLE_NOT_FOUND', 1, 999],
      [
        'no default payment method',
        (who) => delete who.details.defaultPaymentMethodId,
        'PAYMENT_METHOD_NOT_FOUND',
      ],
      [
        'a default method that is gone',
        (who) => (who.paymentMethods = []),
        'PAYMENT_METHOD_NOT_FOUND',
      ],
      [
        'an invalid default charge card',
        (who) => {
          // The charge card is the second method and must first be made the default. The next case
          // spoils the first method instead, and the key differs because the kind of payment
          // method differs.
          who.details.defaultPaymentMethodId = 502;
          who.paymentMethods![1].isValid = false;
        },
        'CHARGE_CARD_NOT_VALID',
      ],
      [
        'an invalid default card',
        (who) => (who.paymentMethods![0].isValid = false),
        'AUTHORIZATION_IS_NOT_SUCCESSFUL',
      ],
    ];
    for (const [label, change, key, connector = 1, vehicle] of cases) {
      // The changes edit the account in place, so each case starts from a new one.
      const who = demo();
      change(who);
      const serial =
        label === 'an unknown serial number' ? 'KOR-NL-9999-1' : ccsCharger.serialNumber;
      assert.throws(() => startTarget(who, serial, connector, vehicle), { key }, label);
    }
    // Naming no vehicle is allowed and leaves the target without one; only an id the account does
    // not have is an error.
    assert.equal(startTarget(demo(), ccsCharger.serialNumber, 1).vehicle, undefined);
  });

  test('is refused only with keys the app knows', () => {
    for (const key of START_ERROR_KEYS) assert.ok(EXPECTED_CHARGING_ERROR_KEYS.includes(key), key);
  });
});
