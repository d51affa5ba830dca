/*
 * Provides the French alert texts, with payment outcomes grouped under adyen and general messages
 * kept as plain strings beside them.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Each adyen outcome pairs a title with a message, and the advice differs: a cancelled payment can
 * be retried, a refused one calls for another payment method, and the generic case asks the user
 * to come back later.
 */
export const alerts: TranslationDictionary['alerts'] = {
  adyen: {
    cancelled: {
      title: 'Paiement annulé',
      message: 'Le paiement a été annulé. Veuillez réessayer pour finaliser le paiement.',
    },
    refused: {
      title: 'Paiement refusé',
      message:
        'Un problème est survenu lors du traitement de votre paiement. Veuillez essayer un autre moyen de paiement.',
    },
    generic: {
      title: 'Erreur inattendue',
      message:
        'Un problème est survenu lors du traitement de votre paiement. Veuillez réessayer plus tard.',
    },
  },
  forgot_password_limit_exceeded:
    'Vous avez déjà atteint la limite de demandes de réinitialisation du mot de passe pour cet utilisateur. Veuillez réessayer dans quelques heures.',
  something_went_wrong: 'Oups ! Une erreur s’est produite. Veuillez réessayer plus tard.',
  whoops: 'Oups',
  wrong_verification_code: 'Code de vérification non valide, veuillez réessayer.',
};
