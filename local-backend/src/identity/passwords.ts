import { invalidParameter, notAuthorized, wrongPassword } from './errors';
import { checkPasswordPolicy, textOf, type Operation } from './service';

// Password reset by SMS code, and the signed-in user's password change.

export const passwordOperations: Record<string, Operation> = {
  ForgotPassword: (service, body) => {
    service.checkClient(body.ClientId);
    const user = service.user(body.Username);
    if (user.status === 'FORCE_CHANGE_PASSWORD') {
      throw notAuthorized('User password cannot be reset in the current state.');
    }
    if (!user.phoneNumberVerified) {
      throw invalidParameter(
        'Cannot reset password for the user as there is no registered/verified email or phone_number',
      );
    }
    return { CodeDeliveryDetails: service.codes.send(user.username, 'RESET_PASSWORD') };
  },

  ConfirmForgotPassword: (service, body) => {
    service.checkClient(body.ClientId);
    const user = service.user(body.Username);
    const password = checkPasswordPolicy(body.Password);
    service.codes.redeem(user.username, 'RESET_PASSWORD', body.ConfirmationCode);
    service.users.setPassword(user, password);
    return {};
  },

  ChangePassword: (service, body) => {
    const sub = service.sessions.subOfAccessToken(body.AccessToken);
    const user = service.users.bySub(sub);
    if (!user) throw notAuthorized('Invalid Access Token');
    const previous = textOf(body.PreviousPassword, 'PreviousPassword');
    const proposed = checkPasswordPolicy(body.ProposedPassword);
    if (!service.users.checkPassword(user, previous)) throw wrongPassword();
    service.users.setPassword(user, proposed);
    return {};
  },
};
