import type { TranslationDictionary } from '#/i18n/types';

export const alerts: TranslationDictionary['alerts'] = {
  adyen: {
    cancelled: {
      title: 'Betaling annulleret',
      message: 'Betalingen blev annulleret. Prøv igen for at gennemføre betalingen.',
    },
    refused: {
      title: 'Betaling afvist',
      message:
        'Der opstod et problem med behandlingen af din betaling. Prøv en anden betalingsmetode.',
    },
    generic: {
      title: 'Uventet fejl',
      message: 'Der opstod et problem med behandlingen af din betaling. Prøv igen senere.',
    },
  },
  forgot_password_limit_exceeded:
    'Du har allerede nået grænsen for anmodninger om nulstilling af adgangskode for denne bruger. Prøv igen om et par timer.',
  something_went_wrong: 'Ups! Noget gik galt. Prøv igen senere.',
  whoops: 'Ups',
  wrong_verification_code: 'Ugyldig bekræftelseskode, prøv igen.',
};
