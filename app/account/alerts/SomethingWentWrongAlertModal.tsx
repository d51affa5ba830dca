import { MessageAlert } from './MessageAlert';

/** The generic failure of the account screens. */
export function SomethingWentWrongAlertModal() {
  return (
    <MessageAlert
      titleKey="alerts.whoops"
      messageKey="alerts.something_went_wrong"
      testID="something_went_wrong_alert"
    />
  );
}
