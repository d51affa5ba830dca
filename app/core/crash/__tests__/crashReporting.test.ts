import { api } from '#/core/api/client';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { apiUrl, createTestServer, http, HttpResponse } from '#/test-utils';

import { beforeSend } from '../beforeSend';
import { errorReporting } from '../report';

const server = createTestServer();

type Case = {
  name: string;
  method: 'get' | 'post' | 'put';
  path: string;
  status: number;
  body?: Record<string, unknown>;
  sent: boolean;
};

/** Sends a request that fails, reports it as the cache does, and runs the filter on the report. */
const failAndFilter = async ({ method, path, status, body }: Omit<Case, 'name' | 'sent'>) => {
  const [pathname] = path.split('?');
  server.use(http[method](apiUrl(pathname), () => HttpResponse.json(body ?? {}, { status })));
  crashReports.reset();
  const error = await (
    method === 'get' ? api.get(path) : api[method](path, { password: 'hunter2', code: '123456' })
  ).catch((e: unknown) => e);
  errorReporting(error);
  const [report] = crashReports.exceptions;
  const event = { extra: report.context?.extra, fingerprint: report.context?.fingerprint };
  return { report, filtered: beforeSend(event, { originalException: error }) };
};

describe('reports of failed requests', () => {
  const cases: Case[] = [
    {
      name: 'default vehicle 404',
      method: 'get',
      path: '/v2/account/default-vehicle',
      status: 404,
      sent: false,
    },
    {
      name: 'default vehicle 500',
      method: 'get',
      path: '/v2/account/default-vehicle',
      status: 500,
      sent: true,
    },
    {
      name: 'charging key',
      method: 'post',
      path: '/v1/account/sessions/S1/1',
      status: 400,
      body: { key: 'CHARGER_REJECTED' },
      sent: false,
    },
    {
      name: 'charging key, lower case',
      method: 'post',
      path: '/v1/account/sessions/S1/1',
      status: 400,
      body: { key: 'charger_rejected' },
      sent: false,
    },
    {
      name: 'unlisted charging key',
      method: 'post',
      path: '/v1/account/sessions/S1/1',
      status: 400,
      body: { key: 'SOMETHING_ELSE' },
      sent: true,
    },
    {
      name: 'voucher code on validate',
      method: 'get',
      path: '/v1/vouchers/validate?code=X',
      status: 400,
      body: { code: 'VOUCHER_EXPIRED' },
      sent: false,
    },
    {
      name: 'voucher code elsewhere',
      method: 'get',
      path: '/v1/vouchers/redeem',
      status: 400,
      body: { code: 'VOUCHER_EXPIRED' },
      sent: true,
    },
    { name: '401', method: 'get', path: '/v1/account', status: 401, sent: false },
    { name: '403', method: 'post', path: '/v1/account/preferences', status: 403, sent: false },
    {
      name: 'last card',
      method: 'put',
      path: '/v1/account/payment-methods/3',
      status: 400,
      body: { key: 'LAST_ADYEN_PAYMENT_METHOD' },
      sent: false,
    },
    {
      name: 'nearest station 404',
      method: 'get',
      path: '/v3/locations/nearest',
      status: 404,
      sent: false,
    },
  ];

  test.each(cases)('$name: sent is $sent', async ({ sent, ...request }) => {
    const { filtered } = await failAndFilter(request);
    expect(filtered !== null).toBe(sent);
  });

  test('a report groups by method, status, path and telling fragments', async () => {
    const { report } = await failAndFilter({
      method: 'get',
      path: '/v2/account/default-vehicle',
      status: 500,
    });
    expect(report.context?.fingerprint).toEqual(['get', '500', '/v2/account/default-vehicle']);
    expect(report.context?.transactionName).toBe('[500 get] - /v2/account/default-vehicle');

    const put = await failAndFilter({
      method: 'put',
      path: '/v1/account?defaultPaymentMethodId=7',
      status: 500,
    });
    expect(put.report.context?.fingerprint).toEqual([
      'put',
      '500',
      '/v1/account?defaultPaymentMethodId=7',
      'defaultPaymentMethodId',
    ]);
  });

  test('an unlisted charging key ends its grouping with the sessions fragment', async () => {
    const { report } = await failAndFilter({
      method: 'post',
      path: '/v1/account/sessions/S1/1',
      status: 400,
      body: { key: 'SOMETHING_ELSE' },
    });
    expect(report.context?.fingerprint?.at(-1)).toBe('account/sessions');
  });

  test('what is sent holds no token, key, password or code', async () => {
    const { filtered } = await failAndFilter({
      method: 'post',
      path: '/v1/account/sessions/S1/1',
      status: 500,
      body: { key: 'SOMETHING_ELSE', accessToken: 'secret-token' },
    });
    const text = JSON.stringify(filtered);
    expect(text).not.toMatch(/local-dev-key|Bearer|hunter2|123456|secret-token/);
    expect(text).toContain('SOMETHING_ELSE');
    expect(filtered?.extra).toMatchObject({ status: 500, url: '/v1/account/sessions/S1/1' });
  });

  test('a request without a reply is a Network Error and is not sent', async () => {
    server.use(http.get(apiUrl('/v1/account'), () => HttpResponse.error()));
    const error = await api.get('/v1/account').catch((e: unknown) => e);
    expect((error as Error).message).toBe('Network Error');
    crashReports.reset();
    errorReporting(error);
    const [report] = crashReports.exceptions;
    expect(beforeSend({ extra: report.context?.extra }, { originalException: error })).toBeNull();
  });

  test('errors of other kinds are left to the code that meets them', () => {
    crashReports.reset();
    errorReporting(new Error('boom'));
    expect(crashReports.exceptions).toHaveLength(0);
  });
});

describe('the filter on errors reported directly', () => {
  const named = (name: string, message: string) => Object.assign(new Error(message), { name });

  test.each([
    [named('NotAuthorizedException', 'Incorrect username or password.'), false],
    [named('Error', 'No current user'), false],
    [named('Error', 'no current user'), false],
    [named('Error', 'NO_NEARBY_STATION'), false],
    [named('Error', ''), false],
    [named('TypeError', 'undefined is not a function'), true],
  ])('%p sent: %p', (error, sent) => {
    expect(beforeSend({}, { originalException: error }) !== null).toBe(sent);
  });

  test('a hint that is not an error is not dropped by the name rule', () => {
    expect(beforeSend({}, { originalException: 'text' })).not.toBeNull();
  });
});
