import { type IdentityAlert } from '#/account/identity';
import { type Translator } from '#/core/i18n';
import { type TranslationKey } from '#/i18n';
import { alert } from '#/platform/alert';

/** The platform's alert dialog, with the text as its title and one button that closes it. */
export const showIdentityAlert = (identityAlert: IdentityAlert, I18n: Translator) =>
  // The identity failures name only keys of the dictionaries (the i18n tests check them).
  alert.show(
    'key' in identityAlert ? I18n.t(identityAlert.key as TranslationKey) : identityAlert.text,
  );
