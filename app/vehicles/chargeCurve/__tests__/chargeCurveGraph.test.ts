/*
 * Checks chargeCurveGraph without rendering: JSON text and a vehicle power go in, and scales,
 * charger order, colours and points come out. The cases cover rounding of the scale, which levels
 * become points, and the texts that must give undefined instead of an error.
 */
import { chargeCurveGraph } from '../chargeCurveGraph';

/**
 * Levels are typed unknown so that cases can hold nulls and texts, as a parsed curve might.
 */
const curve = (chargers: Record<string, Record<string, unknown>>) => JSON.stringify(chargers);

describe('the chart of a charge curve', () => {
  // The top is the larger of charger and vehicle power, rounded up to fifties: 155 / 50 = 3.1
  // becomes 4, so 200, while exactly 100 stays 100. The domain ends 20 above the top.
  test.each([
    {
      name: 'chargers 50 and 150, vehicle 135 kW',
      data: curve({ '50': { '10': 45 }, '150': { '10': 120 } }),
      speed: 135,
      maxDomainY: 150,
      ticks: [0, 25, 50, 100, 150],
      yEnd: 170,
    },
    {
      name: 'the same chargers, vehicle 155 kW',
      data: curve({ '50': { '10': 45 }, '150': { '10': 120 } }),
      speed: 155,
      maxDomainY: 200,
      ticks: [0, 25, 50, 100, 150, 200],
      yEnd: 220,
    },
    {
      name: 'a largest value of exactly 100',
      data: curve({ '100': { '10': 90 } }),
      speed: 60,
      maxDomainY: 100,
      ticks: [0, 25, 50, 100],
      yEnd: 120,
    },
    {
      name: 'a largest value of 20',
      data: curve({ '20': { '10': 18 } }),
      speed: 11,
      maxDomainY: 50,
      ticks: [0, 25, 50],
      yEnd: 70,
    },
  ])('$name: top $maxDomainY, ticks $ticks', ({ data, speed, maxDomainY, ticks, yEnd }) => {
    const graph = chargeCurveGraph({ data, vehicleChargeSpeed: speed });
    expect(graph?.maxDomainY).toBe(maxDomainY);
    expect(graph?.dynamicTickValues).toEqual(ticks);
    expect(graph?.domain).toEqual({ x: [0, 100], y: [0, yEnd] });
  });

  // The sort must be numeric: as texts, the order would be 150, 22, 300, 50. Colours follow the
  // sorted place, not the power, so 50 is blue here but yellow when it is the lowest.
  test('chargers run lowest first whatever the text order, and take their colours by place', () => {
    const graph = chargeCurveGraph({
      data: '{"150":{"10":120},"300":{"10":140},"50":{"10":48},"22":{"10":20}}',
      vehicleChargeSpeed: 175,
    });
    expect(graph?.curvesByCharger).toEqual(['22', '50', '150', '300']);
    expect(graph?.series.map(({ charger, color }) => [charger, color])).toEqual([
      ['22', 'yellow-500'],
      ['50', 'blue-500'],
      ['150', 'baseText'],
      ['300', 'green-500'],
    ]);
    expect(graph?.parsedChargeCurveData['150']).toEqual({ '10': 120 });
  });

  // Levels are looked up by the texts "0" to "99", so "12.5", "033" and "100" are never asked for.
  // Of those found, 5 is dropped for its 0, 40 because its power is a text, and 60 because it is
  // null.
  test('points: whole levels 0 to 99 with a power other than 0, in level order', () => {
    const graph = chargeCurveGraph({
      data: curve({
        '50': {
          '80': 38,
          '0': 48,
          '5': 0,
          '20': 49.5,
          '100': 8,
          '99': 9,
          '12.5': 44,
          '033': 47,
          '40': '41',
          '60': null,
        },
      }),
      vehicleChargeSpeed: 50,
    });
    expect(graph?.series[0].points).toEqual([
      { x: 0, y: 48 },
      { x: 20, y: 49.5 },
      { x: 80, y: 38 },
      { x: 99, y: 9 },
    ]);
  });

  // The empty text stops before parsing, broken JSON in the catch, and the rest at the shape
  // checks. A single bad key rejects the whole curve, even beside a good charger.
  test.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['not JSON', '{"50": {"10": 45}'],
    ['a JSON array', '[{"10": 45}]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['an empty object', '{}'],
    ['a decimal charger key', curve({ '50.5': { '10': 45 } })],
    ['a negative charger key', curve({ '-50': { '10': 45 } })],
    ['a worded charger key', curve({ fast: { '10': 45 } })],
    ['one bad key among good ones', curve({ '50': { '10': 45 }, '150kW': { '10': 120 } })],
    ['a charger without levels', curve({ '50': 45 } as never)],
    ['a charger whose levels are a list', curve({ '50': [45, 46] } as never)],
  ])('%s draws no chart', (_name, data) => {
    expect(chargeCurveGraph({ data, vehicleChargeSpeed: 150 })).toBeUndefined();
  });
});
