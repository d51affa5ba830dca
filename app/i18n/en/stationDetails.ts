/**
 * Provides the English feedback and support texts for a charging location. The three support
 * variants differ by what is known: support_phone needs both cpoName and cpoPhone, support_website
 * needs cpoName alone, and support_check_charger needs no value.
 */
export const stationDetails = {
  feedback: 'Feedback? Tap here to share',
  support_check_charger:
    'No customer support phone number known for this charging location. Please check the charger for contact details.',
  support_phone:
    'Need help at this location? Tap here to call {{cpoName}} support at {{cpoPhone}}.',
  support_website:
    'No customer support phone number known for this charging location. Please check the charger for contact details or visit the {{cpoName}} website to get help.',
  you_cannot_start_a_session: 'You cannot start a session with the Korvane app at this location.',
};
