import { MessageAlert } from './MessageAlert';

/** Every failed sign-in ends here, whatever the pool's reason. */
export function UserNotFoundAlertModal() {
  return (
    <MessageAlert
      titleKey="login.errors.user_not_found.title"
      messageKey="login.errors.user_not_found.message"
      testID="user_not_found_alert"
    />
  );
}
