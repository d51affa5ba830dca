/*
 * Defines German alert texts for payment results, password reset limits and general failures.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The adyen group separates three payment outcomes by what the user should do next: try again
 * after cancelled, use a different method after refused, and wait a while after generic. Showing
 * the generic text for a refusal would make people retry a card that was just declined.
 */
export const alerts: TranslationDictionary['alerts'] = {
  adyen: {
    cancelled: {
      title: 'Zahlung abgebrochen',
      message:
        'Der Zahlungsvorgang wurde abgebrochen. Bitte versuche es erneut, um die Zahlung abzuschließen.',
    },
    refused: {
      title: 'Zahlung abgelehnt',
      message:
        'Bei der Verarbeitung deiner Zahlung ist ein Problem aufgetreten. Bitte versuche es mit einer anderen Zahlungsmethode.',
    },
    generic: {
      title: 'Unerwarteter Fehler',
      message:
        'Bei der Verarbeitung deiner Zahlung ist ein Problem aufgetreten. Bitte versuche es später erneut.',
    },
  },
  forgot_password_limit_exceeded:
    'Du hast das Limit für Anfragen zum Zurücksetzen des Passworts für diesen Nutzer bereits erreicht. Bitte versuche es in ein paar Stunden erneut.',
  something_went_wrong: 'Hoppla! Etwas ist schiefgelaufen. Bitte versuche es später erneut.',
  whoops: 'Hoppla',
  wrong_verification_code: 'Ungültiger Bestätigungscode, bitte versuche es erneut.',
};
