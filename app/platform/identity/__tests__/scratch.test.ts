import { amplifyIdentityClient } from '../amplifyClient';
import { allowConsole, createTestServer, http, HttpResponse } from '#/test-utils';

const endpoint = 'http://localhost:8088/pub/auth/amplify';
const server = createTestServer();
const memory = new Map<string, string>();
const storage = {
  getItem: async (k: string) => memory.get(k) ?? null,
  setItem: async (k: string, v: string) => void memory.set(k, v),
  removeItem: async (k: string) => void memory.delete(k),
  clear: async () => memory.clear(),
};
const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
const jwt = (p: object) => `${b64({ alg: 'none' })}.${b64(p)}.sig`;

test('sign in', async () => {
  allowConsole('warn', /custom Amazon/);
  amplifyIdentityClient.configure({ userPoolId: 'eu-west-1_localpool', userPoolClientId: 'c', userPoolEndpoint: endpoint, storage });
  const exp = Math.floor(Date.now() / 1000) + 3600;
  server.use(
    http.post(endpoint, async ({ request }) => {
      const target = request.headers.get('x-amz-target')!.split('.')[1];
      const body = await request.json();
      console.log(target, JSON.stringify(body));
      if (target === 'InitiateAuth')
        return HttpResponse.json({ ChallengeName: 'PASSWORD_VERIFIER', ChallengeParameters: { SALT: 'abcd', SECRET_BLOCK: 'c2VjcmV0', SRP_B: '2', USERNAME: 'sub-1', USER_ID_FOR_SRP: 'sub-1' } });
      if (target === 'RespondToAuthChallenge')
        return HttpResponse.json({ AuthenticationResult: { AccessToken: jwt({ exp, iat: exp - 3600, origin_jti: 'o', username: 'sub-1', sub: 'sub-1' }), IdToken: jwt({ exp, iat: exp - 3600, sub: 'sub-1' }), RefreshToken: 'refresh', ExpiresIn: 3600, TokenType: 'Bearer' }, ChallengeParameters: {} });
      return HttpResponse.json({});
    }),
  );
  const r = await amplifyIdentityClient.signIn({ username: "+31612345678", password: "secret1" }).catch((e) => { console.log(e, e.underlyingError, e.underlyingError?.stack); throw e; });
  const r0 = 0 && await amplifyIdentityClient.signIn({ username: '+31612345678', password: 'secret1' });
  console.log(JSON.stringify(r));
  console.log(JSON.stringify(await amplifyIdentityClient.getCurrentUser()));
  await amplifyIdentityClient.signOut();
  console.log([...memory.keys()]);
});
