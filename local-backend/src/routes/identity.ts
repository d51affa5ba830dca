import { type FastifyInstance, type FastifyReply } from 'fastify';

import { issueSessionTokens } from '../auth/tokens';

// The user-pool protocol the app's identity client speaks, relayed by the back end. Only the token
// renewal is served for now; sign-in and registration come with the account flows.

export const IDENTITY_PATH = '/pub/auth/amplify';
export const AMZ_JSON = 'application/x-amz-json-1.1';
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

type Operation = (app: FastifyInstance, body: Record<string, unknown>) => Record<string, unknown>;

export class IdentityError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

const notAuthorized = (message: string): IdentityError =>
  new IdentityError('NotAuthorizedException', message);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const renew = (app: FastifyInstance, clientId: unknown, refreshToken: unknown) => {
  if (clientId !== app.tokenSettings.clientId) throw notAuthorized('Unknown app client.');
  const token = text(refreshToken);
  const sub = token === undefined ? undefined : app.state.refreshTokens.get(token);
  const account = sub ? app.state.accounts.get(sub) : undefined;
  if (!account) throw notAuthorized('Invalid Refresh Token');
  const tokens = issueSessionTokens(account.user, app.tokenSettings);
  return {
    AuthenticationResult: {
      IdToken: tokens.idToken,
      AccessToken: tokens.accessToken,
      ExpiresIn: app.tokenSettings.lifetimeSeconds,
      TokenType: 'Bearer',
    },
  };
};

const OPERATIONS: Record<string, Operation> = {
  InitiateAuth: (app, body) => {
    const flow = body.AuthFlow;
    if (flow !== 'REFRESH_TOKEN_AUTH' && flow !== 'REFRESH_TOKEN') {
      throw notAuthorized(`The auth flow ${String(flow)} is not available.`);
    }
    const parameters = body.AuthParameters;
    const refreshToken =
      typeof parameters === 'object' && parameters !== null
        ? (parameters as Record<string, unknown>).REFRESH_TOKEN
        : undefined;
    return { ...renew(app, body.ClientId, refreshToken), ChallengeParameters: {} };
  },
  // The identity client of the app renews its tokens with this operation.
  GetTokensFromRefreshToken: (app, body) => renew(app, body.ClientId, body.RefreshToken),
};

const sendIdentityError = (reply: FastifyReply, error: IdentityError): FastifyReply =>
  reply
    .status(400)
    .header('x-amzn-errortype', error.type)
    .type(AMZ_JSON)
    .send({ __type: error.type, message: error.message });

export function registerIdentityRoutes(app: FastifyInstance): void {
  app.post(
    IDENTITY_PATH,
    {
      // Errors of this path speak the identity protocol, which the client turns into named errors.
      errorHandler: (error, _request, reply) =>
        sendIdentityError(
          reply,
          error instanceof IdentityError
            ? error
            : new IdentityError('InvalidParameterException', 'The request could not be read.'),
        ),
    },
    async (request, reply) => {
      const target = String(request.headers['x-amz-target'] ?? '');
      const name = target.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : '';
      if (!Object.hasOwn(OPERATIONS, name)) {
        throw notAuthorized(`The operation ${target || '(none)'} is not available.`);
      }
      const operation = OPERATIONS[name];
      const body =
        typeof request.body === 'object' && request.body !== null
          ? (request.body as Record<string, unknown>)
          : {};
      return reply.type(AMZ_JSON).send(operation(app, body));
    },
  );
}
