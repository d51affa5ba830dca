/**
 * Supplies the English invitation to turn on notifications: heading, message, button label and a
 * group of perks. The perks are separate strings, so each can be placed as its own list item.
 */
export const notificationInfo = {
  title: '<strong>Hello</strong> notifications!',
  message: 'We would love to keep you notified about your charging session.',
  buttons: {
    enable_push_notifications: 'Enable notifications',
  },
  perks: {
    get_notified:
      'Get notified when your charging session starts when using Autocharge or your EV card',
    manage_prefs: 'Manage your notification preferences in the settings menu',
    session_stops: 'Know when your session (accidentally) stops',
  },
};
