import { openAccount } from './accounts';
import { IdentityError, invalidParameter, notAuthorized, wrongPassword } from './errors';
import {
  checkAttributes,
  checkPasswordPolicy,
  isRecord,
  recordOf,
  textOf,
  type IdentityService,
  type Operation,
} from './service';
import { createServerEphemeral, isValidClientValue, verifyPasswordClaim } from './srp';
import { type PoolUser } from './users';

// Sign-in: the SRP exchange, the new-password challenge, token refresh and revocation.

// As the client writes it: "Fri Jan 1 13:07:38 UTC 2027".
const TIMESTAMP = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{1,2} \d{2}:\d{2}:\d{2} UTC \d{4}$/;

function startSrp(service: IdentityService, parameters: Record<string, unknown>): object {
  const user = service.user(parameters.USERNAME);
  const clientValue = textOf(parameters.SRP_A, 'SRP_A');
  if (!isValidClientValue(clientValue)) throw invalidParameter('SRP_A is not a valid value.');
  const ephemeral = createServerEphemeral(user.password);
  const secretBlock = service.verifierChallenges.add({
    username: user.username,
    clientValue,
    ephemeral,
  });
  return {
    ChallengeName: 'PASSWORD_VERIFIER',
    ChallengeParameters: {
      SALT: user.password.salt,
      SRP_B: ephemeral.publicValue,
      SECRET_BLOCK: secretBlock,
      USERNAME: user.username,
      USER_ID_FOR_SRP: user.username,
    },
  };
}

function refresh(service: IdentityService, refreshToken: unknown): object {
  const token = typeof refreshToken === 'string' ? refreshToken : '';
  const sub = token ? service.sessions.subOf(token) : undefined;
  const user = sub ? service.users.bySub(sub) : undefined;
  if (!user || !service.state.accounts.has(user.sub)) throw notAuthorized('Invalid Refresh Token');
  return { AuthenticationResult: service.sessions.refresh(token, user) };
}

/** Where a sign-in goes once the password is proved, by the user's state. */
function afterPassword(service: IdentityService, user: PoolUser): object {
  if (user.status === 'UNCONFIRMED') {
    throw new IdentityError('UserNotConfirmedException', 'User is not confirmed.');
  }
  if (user.status === 'FORCE_CHANGE_PASSWORD') {
    const { phoneNumberVerified, attributes } = user;
    return {
      ChallengeName: 'NEW_PASSWORD_REQUIRED',
      Session: service.newPasswordChallenges.add(user.username),
      ChallengeParameters: {
        USER_ID_FOR_SRP: user.username,
        requiredAttributes: JSON.stringify(
          user.requiredAttributes.map((name) => `userAttributes.${name}`),
        ),
        userAttributes: JSON.stringify({
          ...attributes,
          phone_number: user.username,
          phone_number_verified: String(phoneNumberVerified),
        }),
      },
    };
  }
  return { ChallengeParameters: {}, AuthenticationResult: service.sessions.start(user) };
}

function answerPasswordVerifier(service: IdentityService, responses: Record<string, unknown>) {
  const challenges = service.verifierChallenges;
  const secretBlock = textOf(responses.PASSWORD_CLAIM_SECRET_BLOCK, 'PASSWORD_CLAIM_SECRET_BLOCK');
  const pending = challenges.get(secretBlock);
  if (!pending || pending.username !== responses.USERNAME) throw notAuthorized('Invalid session.');
  // One answer per challenge, right or wrong, so a proof is never tried twice.
  challenges.delete(secretBlock);
  const timestamp = textOf(responses.TIMESTAMP, 'TIMESTAMP');
  if (!TIMESTAMP.test(timestamp)) throw invalidParameter('TIMESTAMP is not a valid time.');
  const user = service.user(pending.username);
  const proved = verifyPasswordClaim({
    poolName: service.users.poolName,
    userId: user.username,
    stored: user.password,
    ephemeral: pending.ephemeral,
    clientValue: pending.clientValue,
    secretBlock,
    timestamp,
    signature: textOf(responses.PASSWORD_CLAIM_SIGNATURE, 'PASSWORD_CLAIM_SIGNATURE'),
  });
  if (!proved) throw wrongPassword();
  return afterPassword(service, user);
}

/** The attributes of a new-password answer: a JSON text of all, or one answer per attribute. */
function answeredAttributes(responses: Record<string, unknown>): Record<string, string> {
  const attributes: Record<string, unknown> = {};
  if (responses.userAttributes !== undefined) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(responses.userAttributes));
    } catch {
      throw invalidParameter('userAttributes is not a JSON object.');
    }
    if (!isRecord(parsed)) throw invalidParameter('userAttributes is not a JSON object.');
    Object.assign(attributes, parsed);
  }
  for (const [name, value] of Object.entries(responses)) {
    if (name.startsWith('userAttributes.'))
      attributes[name.slice('userAttributes.'.length)] = value;
  }
  return checkAttributes(attributes);
}

function answerNewPassword(service: IdentityService, body: Record<string, unknown>) {
  const challenges = service.newPasswordChallenges;
  const responses = recordOf(body.ChallengeResponses);
  const username = challenges.get(body.Session);
  if (!username || username !== responses.USERNAME)
    throw notAuthorized('Invalid session for the user.');
  const user = service.user(username);
  const password = checkPasswordPolicy(responses.NEW_PASSWORD);
  const attributes = answeredAttributes(responses);
  const missing = user.requiredAttributes.filter(
    (name) => !attributes[name] && !user.attributes[name],
  );
  if (missing.length > 0) {
    throw invalidParameter(`Invalid attributes given, ${missing.join(', ')} is missing`);
  }
  challenges.delete(String(body.Session));
  service.users.setPassword(user, password);
  Object.assign(user.attributes, attributes);
  user.status = 'CONFIRMED';
  user.requiredAttributes = [];
  if (!service.state.accounts.has(user.sub)) openAccount(service.state, user);
  return { ChallengeParameters: {}, AuthenticationResult: service.sessions.start(user) };
}

export const signInOperations: Record<string, Operation> = {
  InitiateAuth: (service, body) => {
    service.checkClient(body.ClientId);
    const parameters = recordOf(body.AuthParameters);
    switch (body.AuthFlow) {
      case 'USER_SRP_AUTH':
        return startSrp(service, parameters);
      case 'REFRESH_TOKEN_AUTH':
      case 'REFRESH_TOKEN':
        return { ...refresh(service, parameters.REFRESH_TOKEN), ChallengeParameters: {} };
      default:
        throw notAuthorized(`The auth flow ${String(body.AuthFlow)} is not available.`);
    }
  },

  RespondToAuthChallenge: (service, body) => {
    service.checkClient(body.ClientId);
    switch (body.ChallengeName) {
      case 'PASSWORD_VERIFIER':
        return answerPasswordVerifier(service, recordOf(body.ChallengeResponses));
      case 'NEW_PASSWORD_REQUIRED':
        return answerNewPassword(service, body);
      default:
        throw invalidParameter(`The challenge ${String(body.ChallengeName)} is not available.`);
    }
  },

  // The identity client renews its tokens with this operation.
  GetTokensFromRefreshToken: (service, body) => {
    service.checkClient(body.ClientId);
    return refresh(service, body.RefreshToken);
  },

  RevokeToken: (service, body) => {
    service.checkClient(body.ClientId);
    service.sessions.revoke(textOf(body.Token, 'Token'));
    return {};
  },
};
