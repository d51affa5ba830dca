/**
 * Supplies the English label for remembering a selection made by the user.
 */
export const map = {
  remember_selection: 'Remember my selection',
};
