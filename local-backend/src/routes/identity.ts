import { type FastifyInstance, type FastifyReply } from 'fastify';

import { IdentityError, invalidParameter, notAuthorized } from '../identity/errors';
import { passwordOperations } from '../identity/passwords';
import { registrationOperations } from '../identity/registration';
import { IdentityService, type IdentityOptions, type Operation } from '../identity/service';
import { signInOperations } from '../identity/signIn';

// The identity service: the user-pool JSON protocol that the app's identity client speaks, one POST
// path with the operation named in "x-amz-target".

export const IDENTITY_PATH = '/pub/auth/amplify';
export const AMZ_JSON = 'application/x-amz-json-1.1';
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

declare module 'fastify' {
  interface FastifyInstance {
    identity: IdentityService;
  }
}

const OPERATIONS: Record<string, Operation> = {
  ...signInOperations,
  ...registrationOperations,
  ...passwordOperations,
};

const sendIdentityError = (reply: FastifyReply, error: IdentityError): FastifyReply =>
  reply
    .status(400)
    .header('x-amzn-errortype', error.type)
    .type(AMZ_JSON)
    .send({ __type: error.type, message: error.message });

export function registerIdentityRoutes(
  app: FastifyInstance,
  options: IdentityOptions & { userPoolId: string },
): void {
  app.decorate(
    'identity',
    new IdentityService(app.state, app.tokenSettings, options.userPoolId, options),
  );

  app.post(
    IDENTITY_PATH,
    {
      // Errors of this path speak the identity protocol, which the client turns into named errors.
      errorHandler: (error, request, reply) => {
        if (!(error instanceof IdentityError) && error.statusCode === undefined)
          request.log.error({ err: error }, 'identity failed');
        return sendIdentityError(
          reply,
          error instanceof IdentityError
            ? error
            : invalidParameter('The request could not be read.'),
        );
      },
    },
    async (request, reply) => {
      const target = String(request.headers['x-amz-target'] ?? '');
      const name = target.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : '';
      if (!Object.hasOwn(OPERATIONS, name)) {
        throw notAuthorized(`The operation ${target || '(none)'} is not available.`);
      }
      const body =
        typeof request.body === 'object' && request.body !== null
          ? (request.body as Record<string, unknown>)
          : {};
      return reply.type(AMZ_JSON).send(OPERATIONS[name](app.identity, body));
    },
  );

  // For tests and local use, as the other /dev controls: the text messages "sent" to a number.
  app.get<{ Querystring: { phoneNumber: string } }>(
    '/dev/sms',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['phoneNumber'],
          properties: { phoneNumber: { type: 'string', maxLength: 32 } },
        },
      },
    },
    async (request) => ({ messages: app.identity.codes.messagesTo(request.query.phoneNumber) }),
  );
}
