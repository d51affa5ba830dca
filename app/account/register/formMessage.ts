import { type Translator } from '#/core/i18n';
import { type TranslationKey } from '#/i18n';

// Apart from the account rules, so other forms take the messages without the phone-number
// validation (and its metadata) riding along.

/** A message key, and the label key that fills its `{{field}}`. */
export type FormMessage = { key: TranslationKey; field?: TranslationKey };

export const translateFormMessage =
  (I18n: Pick<Translator, 't'>) =>
  ({ key, field }: FormMessage): string =>
    I18n.t(key, field ? { field: I18n.t(field) } : undefined);
