import type { TranslationDictionary } from '#/i18n/types';

export const accountCompletionCard: TranslationDictionary['account_completion_card'] = {
  complete_your_account: 'Gør din konto færdig for at få den bedste opladningsoplevelse',
  great_job_you_completed_your_account_setup: 'Godt klaret! Din konto er nu helt sat op! 💪',
  create_account: 'Opret konto',
  complete_account_details: 'Udfyld kontooplysninger',
  add_payment_method: 'Tilføj betalingsmetode',
  add_vehicle: 'Tilføj køretøj',
  learn_autocharge: 'Lær om Autocharge',
  finish_autocharge: 'Færdiggør aktivering af Autocharge',
};
