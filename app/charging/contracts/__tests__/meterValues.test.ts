import { activeSessionReplySchema, meterValueFrameDataSchema } from '#/charging/contracts';

describe('a reading is read field by field', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a full reading',
      {
        sessionId: 7,
        chargerId: 'KV-1',
        connectorId: 2,
        kwh_delivered: 12.3,
        soc: 61.5,
        speed: 90,
      },
      {
        sessionId: 7,
        chargerId: 'KV-1',
        connectorId: 2,
        kwh_delivered: 12.3,
        soc: 61.5,
        speed: 90,
      },
    ],
    ['an empty reading', {}, {}],
    ['soc null', { soc: null, speed: 50, kwh_delivered: 1.5 }, { speed: 50, kwh_delivered: 1.5 }],
    [
      'numbers as numeric text',
      { kwh_delivered: '12.50', soc: ' 40 ', speed: '-0.5', sessionId: '7', connectorId: '1' },
      { kwh_delivered: 12.5, soc: 40, speed: -0.5, sessionId: 7, connectorId: 1 },
    ],
    ['a charger id sent as a number', { chargerId: 4100150 }, { chargerId: '4100150' }],
    [
      'texts that are no numbers',
      { soc: 'fifty', speed: '', kwh_delivered: '1e3', sessionId: '7a', speed_extra: 1 },
      {},
    ],
    [
      'values of no usable type',
      { soc: true, speed: [50], kwh_delivered: { value: 1 }, chargerId: {}, context: 5 },
      {},
    ],
    [
      'a context and an odd neighbour',
      { context: 'Transaction.End', soc: null },
      { context: 'Transaction.End' },
    ],
  ])('%s', (_, data, reading) => {
    expect(meterValueFrameDataSchema.parse(data)).toStrictEqual(reading);
  });

  it.each([
    ['a list', [{ soc: 1 }]],
    ['a number', 5],
    ['a text', 'soc'],
    ['null', null],
  ])('data that is no object at all is no reading: %s', (_, data) => {
    expect(meterValueFrameDataSchema.safeParse(data).success).toBe(false);
  });

  it('reads the active session the same way, with its short charger number', () => {
    expect(
      activeSessionReplySchema.parse({ sessionId: '7', soc: null, evseIdSliced: 150, extra: 1 }),
    ).toStrictEqual({ sessionId: 7, evseIdSliced: '150' });
  });
});
