import { createIdentityFetch, type IdentityReplyExtras, readReplyExtras } from '../identityFetch';

const ENDPOINT = 'http://localhost:8088/pub/auth/amplify';
const target = (operation: string) => ({
  'content-type': 'application/x-amz-json-1.1',
  'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
});

const setup = (reply: () => Response) => {
  const base = jest.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => reply());
  const replies: IdentityReplyExtras[] = [];
  const wrapped = createIdentityFetch(
    base as unknown as typeof fetch,
    () => ENDPOINT,
    (extras) => void replies.push(extras),
  );
  return { base, replies, wrapped };
};

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('the identity fetch wrapper', () => {
  test.each<[string, string, unknown, Omit<IdentityReplyExtras, 'operation'>]>([
    [
      'the resend delay of a sign-up',
      'SignUp',
      {
        UserConfirmed: false,
        CodeDeliveryDetails: { DeliveryMedium: 'SMS', retryDelayMs: 120000 },
      },
      { retryDelayMs: 120000 },
    ],
    [
      'the resend delay of a resend',
      'ResendConfirmationCode',
      { CodeDeliveryDetails: { retryDelayMs: 60000 } },
      { retryDelayMs: 60000 },
    ],
    [
      'the attributes of a new-password challenge, as their JSON text',
      'RespondToAuthChallenge',
      {
        ChallengeName: 'NEW_PASSWORD_REQUIRED',
        ChallengeParameters: { userAttributes: '{"custom:AccountID":"42"}' },
      },
      { challengeName: 'NEW_PASSWORD_REQUIRED', userAttributes: '{"custom:AccountID":"42"}' },
    ],
    [
      'nothing of a reply with tokens',
      'RespondToAuthChallenge',
      { AuthenticationResult: { IdToken: 'id', AccessToken: 'access', RefreshToken: 'refresh' } },
      {},
    ],
    [
      'no delay that is not a number of milliseconds',
      'ResendConfirmationCode',
      { CodeDeliveryDetails: { retryDelayMs: '60000' } },
      {},
    ],
  ])('keeps %s', async (_case, operation, body, expected) => {
    const { replies, wrapped } = setup(() => json(body));
    const response = await wrapped(new URL(ENDPOINT), {
      method: 'POST',
      headers: target(operation),
      body: '{}',
    });
    expect(replies).toEqual([{ operation, ...expected }]);
    // The client still reads the reply itself.
    expect(await response.json()).toEqual(body);
  });

  test.each<[string, string, RequestInit, () => Response]>([
    ['another address', 'http://localhost:8088/v1/account', { method: 'POST' }, () => json({})],
    ['a read of the identity address', ENDPOINT, { method: 'GET' }, () => json({})],
    [
      'a post without a user-pool target',
      ENDPOINT,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      () => json({ CodeDeliveryDetails: { retryDelayMs: 1 } }),
    ],
    [
      'a refusal of the pool',
      ENDPOINT,
      { method: 'POST', headers: target('SignUp') },
      () => json({ __type: 'UsernameExistsException' }, 400),
    ],
    [
      'a reply that is not JSON',
      ENDPOINT,
      { method: 'POST', headers: target('SignUp') },
      () => new Response('<html>', { status: 200 }),
    ],
  ])('passes %s through untouched', async (_case, url, init, reply) => {
    const sent = reply();
    const { base, replies, wrapped } = setup(() => sent);
    const response = await wrapped(url, init);
    expect(base).toHaveBeenCalledWith(url, init);
    expect(response).toBe(sent);
    expect(replies).toEqual([]);
  });

  test('a reply body that is not an object gives the operation alone', () => {
    expect(readReplyExtras('SignUp', null)).toEqual({ operation: 'SignUp' });
  });
});
