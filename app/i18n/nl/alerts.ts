/*
 * Contains the Dutch error and notice texts for payments, password requests and verification
 * codes, along with general fallbacks.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The adyen outcomes are objects with a title and a message, whereas the remaining entries are
 * plain strings, so the two kinds can't be read the same way. Within adyen, refused advises
 * another payment method, while generic advises trying again later.
 */
export const alerts: TranslationDictionary['alerts'] = {
  adyen: {
    cancelled: {
      title: 'Betaling geannuleerd',
      message: 'Het betaalproces is geannuleerd. Probeer het opnieuw om de betaling af te ronden.',
    },
    refused: {
      title: 'Betaling geweigerd',
      message:
        'Er is een probleem opgetreden bij het verwerken van je betaling. Probeer een andere betaalmethode.',
    },
    generic: {
      title: 'Onverwachte fout',
      message:
        'Er is een probleem opgetreden bij het verwerken van je betaling. Probeer het later opnieuw.',
    },
  },
  forgot_password_limit_exceeded:
    'Je hebt voor deze gebruiker het maximale aantal aanvragen voor een nieuw wachtwoord al bereikt. Probeer het over een paar uur opnieuw.',
  something_went_wrong: 'Oeps! Er is iets misgegaan. Probeer het later opnieuw.',
  whoops: 'Oeps',
  wrong_verification_code: 'Ongeldige verificatiecode, probeer het opnieuw.',
};
