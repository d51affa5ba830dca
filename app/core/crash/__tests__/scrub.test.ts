import { crashReports } from '#/platform/crashReporter/crashReporter.mock';

import { beforeBreadcrumb, beforeSendTransaction, scrubEvent } from '../beforeSend';
import { initCrashReporter } from '../initCrashReporter';
import { FILTERED, scrubUrl, scrubValue } from '../scrub';

describe('scrubbing what leaves the device', () => {
  test.each([
    [
      'https://maps.googleapis.com/maps/api/place/autocomplete/json?input=Utr&key=AIzaSecret',
      `https://maps.googleapis.com/maps/api/place/autocomplete/json?input=Utr&key=${FILTERED}`,
    ],
    [
      'wss://api.korvane.example/ws?access_token=eyJ.abc',
      `wss://api.korvane.example/ws?access_token=${FILTERED}`,
    ],
    ['/v1/vouchers/SUMMER27/redeem', `/v1/vouchers/${FILTERED}/redeem`],
    ['/v1/vouchers/validate?code=SUMMER27', `/v1/vouchers/validate?code=${FILTERED}`],
    ['/v1/account?defaultPaymentMethodId=7', '/v1/account?defaultPaymentMethodId=7'],
  ])('%s', (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });

  test('bodies lose passwords, tokens and codes, at any depth and inside JSON text', () => {
    const scrubbed = scrubValue({
      requestBody: JSON.stringify({ phoneNumber: '+31612345678', password: 'p', code: '123456' }),
      nested: { user: { idToken: 't', refreshToken: 'r' }, voucherCode: 'V' },
      note: 'Authorization: Bearer abc.def.ghi',
    });
    expect(scrubbed).toEqual({
      requestBody: JSON.stringify({
        phoneNumber: '+31612345678',
        password: FILTERED,
        code: FILTERED,
      }),
      nested: { user: { idToken: FILTERED, refreshToken: FILTERED }, voucherCode: FILTERED },
      note: `Authorization: Bearer ${FILTERED}`,
    });
  });

  test('error keys and known voucher error codes in replies stay readable', () => {
    expect(scrubValue({ key: 'CHARGER_REJECTED', code: 'VOUCHER_EXPIRED' }, true)).toEqual({
      key: 'CHARGER_REJECTED',
      code: 'VOUCHER_EXPIRED',
    });
    expect(scrubValue({ code: '123456' }, true)).toEqual({ code: FILTERED });
  });

  test('the reporter’s own HTTP breadcrumbs are scrubbed too', () => {
    expect(
      beforeBreadcrumb({
        category: 'xhr',
        data: {
          url: 'https://maps.googleapis.com/maps/api/geocode/json?latlng=1,2&key=SECRET',
          method: 'GET',
        },
      }),
    ).toEqual({
      category: 'xhr',
      data: {
        url: `https://maps.googleapis.com/maps/api/geocode/json?latlng=1,2&key=${FILTERED}`,
        method: 'GET',
      },
    });
  });

  test('a whole event is scrubbed: extra, fingerprint, request and breadcrumbs', () => {
    const event = scrubEvent({
      extra: { url: '/v1/vouchers/ABC/redeem', requestBody: '{"voucherCode":"ABC"}' },
      fingerprint: ['get', '500', '/v1/vouchers/ABC/redeem'],
      request: { headers: { Authorization: 'Bearer x' } },
      breadcrumbs: [{ data: { url: '/ws?access_token=zzz' } }],
    });
    expect(JSON.stringify(event)).not.toMatch(/ABC|Bearer x|zzz/);
  });

  test('performance traces lose the maps key and codes in their names, spans and span data', () => {
    const mapsCall =
      'https://maps.googleapis.com/maps/api/place/details/json?place_id=P1&key=SECRETKEY';
    const trace = beforeSendTransaction({
      transaction: 'Locations',
      spans: [
        {
          op: 'http.client',
          description: `GET ${mapsCall}`,
          data: { url: mapsCall, 'http.query': 'place_id=P1&key=SECRETKEY', 'http.method': 'GET' },
          start_timestamp: 1,
          timestamp: 2,
        },
        { op: 'http.client', description: 'POST /v1/vouchers/VCODE9/redeem' },
      ],
      breadcrumbs: [{ category: 'xhr', data: { url: '/ws?access_token=zzz' } }],
    });
    expect(JSON.stringify(trace)).not.toMatch(/SECRETKEY|VCODE9|zzz/);
    expect(trace.spans).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({
          'http.query': `place_id=P1&key=${FILTERED}`,
          'http.method': 'GET',
        }),
        start_timestamp: 1,
        timestamp: 2,
      }),
      expect.anything(),
    ]);
    expect(crashReportsOptions().beforeSendTransaction).toBe(beforeSendTransaction);
  });
});

const crashReportsOptions = () => {
  crashReports.reset();
  initCrashReporter();
  if (!crashReports.options) throw new Error('crash reporter not started');
  return crashReports.options;
};

describe('crash reporter settings', () => {
  test('start-up settings follow the build', () => {
    crashReports.reset();
    initCrashReporter();
    expect(crashReports.options).toMatchObject({
      dist: '1',
      environment: 'development',
      tracesSampleRate: 0.25,
      release: undefined,
    });
  });
});
