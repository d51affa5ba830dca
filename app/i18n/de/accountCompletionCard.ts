/*
 * Carries the German wording of a card that leads the user through the remaining steps of setting
 * up an account.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * One heading invites the user to complete the account and the other congratulates on having done
 * so; they exclude each other, so the caller shows one according to progress.
 */
export const accountCompletionCard: TranslationDictionary['account_completion_card'] = {
  complete_your_account: 'Vervollständige dein Konto für das beste Ladeerlebnis',
  great_job_you_completed_your_account_setup: 'Super! Du hast dein Konto fertig eingerichtet! 💪',
  create_account: 'Konto erstellen',
  complete_account_details: 'Kontodaten vervollständigen',
  add_payment_method: 'Zahlungsmethode hinzufügen',
  add_vehicle: 'Fahrzeug hinzufügen',
  learn_autocharge: 'Mehr über Autocharge',
  finish_autocharge: 'Autocharge-Aktivierung abschließen',
};
