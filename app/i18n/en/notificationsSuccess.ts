/**
 * Supplies the English confirmation heading displayed once notifications are enabled.
 */
export const notificationsSuccess = {
  title: '<strong>Notifications</strong> Successfully enabled',
};
