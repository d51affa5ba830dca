/*
 * Provides the French texts for the card that leads a user through completing an account, from
 * creating it to finishing Autocharge.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Typographic apostrophes, as in "l’activation", let the single-quoted strings go without
 * escaping.
 */
export const accountCompletionCard: TranslationDictionary['account_completion_card'] = {
  complete_your_account:
    'Complétez votre compte pour profiter de la meilleure expérience de recharge',
  great_job_you_completed_your_account_setup:
    'Bravo ! La configuration de votre compte est terminée ! 💪',
  create_account: 'Créer un compte',
  complete_account_details: 'Compléter les informations du compte',
  add_payment_method: 'Ajouter un moyen de paiement',
  add_vehicle: 'Ajouter un véhicule',
  learn_autocharge: 'Découvrir Autocharge',
  finish_autocharge: 'Terminer l’activation d’Autocharge',
};
