import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import type { SessionHistoryItem } from '#/account/contracts';
import type { SessionRevenue } from '#/charging/contracts';
import type { Location, StationPricing } from '#/locations/contracts';

import { createDemoAccount } from '../src/data/account';
import { DEMO_CHARGER_CODES } from '../src/data/demoChargers';
import { sessionCharge } from '../src/data/sessionPrices';
import { STATIONS } from '../src/data/stations';
import { build, demoTokens, keyHeader } from './helpers';

// The price a driver is shown per kWh includes tax; the price a session is charged is that price
// times the energy, and the history's figures before tax give it back.

const cents = (value: number) => Math.round(value * 100);

describe('a session’s price from the price per kWh', () => {
  const prices = [...new Set(STATIONS.flatMap((station) => Object.values(station.prices)))];
  const cases: [price: number, energyWh: number, taxRate: number, withTax: number][] = [
    [0.59, 25570, 21, 15.09],
    [0.68, 30925, 21, 21.03],
    [3.95, 41230, 25, 162.86],
    [0.47, 1, 19, 0],
    [0.64, 0, 19, 0],
  ];

  test('is the price per kWh times the energy, tax included', () => {
    for (const [price, energyWh, taxRate, withTax] of cases) {
      assert.equal(sessionCharge(price, energyWh, taxRate).amountWithTax, withTax, String(price));
    }
  });

  test('gives back the price with tax from the figures before tax, for every station price', () => {
    for (const price of prices) {
      for (const taxRate of [19, 20, 21, 25]) {
        for (const energyWh of [1, 999, 25570, 74321]) {
          const charge = sessionCharge(price, energyWh, taxRate);
          const factor = 1 + taxRate / 100;
          const label = `${price} ${taxRate}% ${energyWh} Wh`;
          assert.equal(cents(charge.tarifPerKwh * factor), cents(price), label);
          assert.equal(cents(charge.amountBeforeTax * factor), cents(charge.amountWithTax), label);
          assert.equal(charge.amountWithTax, cents((price * energyWh) / 1000) / 100, label);
        }
      }
    }
  });
});

describe('a session charged by the back end', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;
  before(async () => {
    app = await build({ chargingPace: { startDelayMs: 5, intervalMs: 5 } });
    headers = { ...keyHeader, authorization: `Bearer ${(await demoTokens(app)).idToken}` };
  });
  after(() => app.close());

  const call = async <T>(method: 'GET' | 'POST', url: string) => {
    const reply = await app.inject({ method, url, headers });
    return { status: reply.statusCode, body: reply.json<T>() };
  };
  const until = async <T>(read: () => Promise<T | undefined>): Promise<T> => {
    for (;;) {
      const value = await read();
      if (value !== undefined) return value;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };

  /** The shown price, and the price of a session at a charger code until some energy flowed. */
  async function charge(code: string, connectorIndex: number) {
    const location = (await call<Location>('GET', `/v3/locations/by-charger-code?code=${code}`))
      .body;
    const charger = location.chargers!.find((item) =>
      item.evses!.some((evse) => evse.physicalReference === code),
    )!;
    const evse = charger.evses!.find((item) => item.physicalReference === code)!;
    const connector = evse.connectors![connectorIndex];
    const shown = (await call<StationPricing>('GET', `/pub/v2/locations/${location.id}/pricing`))
      .body;
    const started = await call(
      'POST',
      `/v1/account/sessions/${charger.serialNumber}/${connector.connectorNumber}?vehicleId=301`,
    );
    assert.equal(started.status, 200);
    const { sessionId } = await until(async () => {
      const active = await call<{ sessionId: number; kwh_delivered: number }>(
        'GET',
        '/v1/account/sessions/active',
      );
      return active.status === 200 && active.body.kwh_delivered > 5 ? active.body : undefined;
    });
    await call('POST', `/v1/account/sessions/${charger.serialNumber}/${sessionId}/stop`);
    const revenue = await until(async () => {
      const reply = await call<SessionRevenue>(
        'GET',
        `/v1/account/revenues/by-session/${sessionId}`,
      );
      return reply.status === 200 ? reply.body : undefined;
    });
    const history = await call<{ data: SessionHistoryItem[] }>(
      'GET',
      '/v2/account/sessions?limit=25&offset=0',
    );
    const item = history.body.data.find((session) => session.id === sessionId)!;
    return { shown, revenue, item };
  }

  for (const [label, code, connectorIndex] of [
    ['at once', DEMO_CHARGER_CODES.startsAtOnce, 0],
    ['after the connector choice', DEMO_CHARGER_CODES.choosesConnector, 0],
  ] as const) {
    test(`the price shown, times the energy, is the price charged (${label})`, async () => {
      const { shown, revenue, item } = await charge(code, connectorIndex);
      const kwh = revenue.quantitySold!;
      assert.equal(revenue.amountWithTax, cents(shown.price! * kwh) / 100);
      const factor = 1 + item.taxRate! / 100;
      assert.equal(cents(item.tarifPerKwh! * factor), cents(shown.price!));
      assert.equal(cents(item.amountBeforeTax! * factor), cents(revenue.amountWithTax!));
    });
  }

  test('the seeded history is priced the same way', async () => {
    const history = await call<{ data: SessionHistoryItem[] }>(
      'GET',
      '/v2/account/sessions?limit=25&offset=0',
    );
    const seededIds = new Set(createDemoAccount().sessions.map((item) => item.id));
    const seeded = history.body.data.filter((item) => seededIds.has(item.id!));
    assert.ok(seeded.length > 0);
    for (const item of seeded) {
      const station = STATIONS.find((candidate) => candidate.name === item.stationName)!;
      const revenue = (
        await call<SessionRevenue>('GET', `/v1/account/revenues/by-session/${item.id}`)
      ).body;
      const kwh = (item.stopMeter! - item.startMeter!) / 1000;
      assert.equal(
        revenue.amountWithTax,
        cents(station.pricing.price * kwh) / 100,
        item.stationName,
      );
    }
  });
});
