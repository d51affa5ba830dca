import { preloadTranslations } from '#/core/i18n/translations';
import { dictionaries } from '#/i18n';

/**
 * Tests read every language at once, without the app's fetch of a dictionary when it is chosen.
 * A test of that fetch mocks this module away.
 */
export const preloadDictionaries = () => preloadTranslations(dictionaries);
