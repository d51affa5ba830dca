/*
 * Supplies the Dutch texts for a card that leads the user through completing an account, from
 * creating it to setting up Autocharge.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * learn_autocharge and finish_autocharge are separate calls to action: one offers information, the
 * other completes an activation already begun.
 */
export const accountCompletionCard: TranslationDictionary['account_completion_card'] = {
  complete_your_account: 'Maak je account compleet voor de beste laadervaring',
  great_job_you_completed_your_account_setup: 'Goed gedaan! Je account is helemaal ingesteld! 💪',
  create_account: 'Account aanmaken',
  complete_account_details: 'Accountgegevens aanvullen',
  add_payment_method: 'Betaalmethode toevoegen',
  add_vehicle: 'Voertuig toevoegen',
  learn_autocharge: 'Meer over Autocharge',
  finish_autocharge: 'Autocharge-activering afronden',
};
