/**
 * English texts for a card that walks the user through finishing an account: a prompt, one label
 * per open step, and a closing message for when setup is done. The last two labels differ in
 * stage, one for learning about the feature and one for completing an activation already begun.
 */
export const accountCompletionCard = {
  complete_your_account: 'Complete your account to get the best charging experience',
  great_job_you_completed_your_account_setup: 'Great job! You completed your account setup! 💪',
  create_account: 'Create account',
  complete_account_details: 'Complete account details',
  add_payment_method: 'Add payment method',
  add_vehicle: 'Add vehicle',
  learn_autocharge: 'Learn about Autocharge',
  finish_autocharge: 'Finish Autocharge activation',
};
