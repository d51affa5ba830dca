/**
 * Holds the uppercase code 'EN', a value instead of a translatable phrase.
 */
export const page = {
  key: 'EN',
};
