import { randomUUID } from 'node:crypto';

import { openAccount } from './accounts';
import { SIGN_UP_RETRY_DELAY_MS } from './codes';
import { IdentityError, invalidParameter, notAuthorized } from './errors';
import {
  attributeList,
  checkAttributes,
  checkPasswordPolicy,
  E164,
  textOf,
  type Operation,
} from './service';

// Sign-up and its confirmation by SMS code. The code-delivery details carry `retryDelayMs`, this
// back end's own addition: how long the app waits before it offers a new code.

export const registrationOperations: Record<string, Operation> = {
  SignUp: (service, body) => {
    service.checkClient(body.ClientId);
    const username = textOf(body.Username, 'Username');
    if (!E164.test(username)) throw invalidParameter('Invalid phone number format.');
    const password = checkPasswordPolicy(body.Password);
    const attributes = checkAttributes(attributeList(body.UserAttributes, 'UserAttributes'));
    const validation = attributeList(body.ValidationData, 'ValidationData');
    if (validation.captcha !== service.captchaToken) {
      throw new IdentityError(
        'UserLambdaValidationException',
        'PreSignUp failed with error Invalid captcha.',
      );
    }
    if (service.users.get(username)) {
      throw new IdentityError('UsernameExistsException', 'User already exists');
    }
    const user = service.users.add(
      {
        sub: randomUUID(),
        username,
        status: 'UNCONFIRMED',
        phoneNumberVerified: false,
        attributes,
      },
      password,
    );
    const delivery = service.codes.send(username, 'SIGN_UP');
    return {
      UserConfirmed: false,
      UserSub: user.sub,
      CodeDeliveryDetails: { ...delivery, retryDelayMs: SIGN_UP_RETRY_DELAY_MS },
    };
  },

  ConfirmSignUp: (service, body) => {
    service.checkClient(body.ClientId);
    const user = service.user(body.Username);
    if (user.status !== 'UNCONFIRMED') {
      throw notAuthorized(`User cannot be confirmed. Current status is ${user.status}`);
    }
    service.codes.redeem(user.username, 'SIGN_UP', body.ConfirmationCode);
    user.status = 'CONFIRMED';
    user.phoneNumberVerified = true;
    openAccount(service.state, user);
    return {};
  },

  ResendConfirmationCode: (service, body) => {
    service.checkClient(body.ClientId);
    const user = service.user(body.Username);
    if (user.status !== 'UNCONFIRMED') throw invalidParameter('User is already confirmed.');
    const delivery = service.codes.send(user.username, 'SIGN_UP');
    return { CodeDeliveryDetails: { ...delivery, retryDelayMs: SIGN_UP_RETRY_DELAY_MS } };
  },
};
