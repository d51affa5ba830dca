/*
 * Provides the Danish text asking the user to share their location.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The explanation names three uses of the location, so it must change whenever those uses do.
 */
export const locationModal: TranslationDictionary['location_modal'] = {
  button: 'Del placering',
  share_your_location_to_get_the_most_out_of_the_app:
    '<strong>Del din placering</strong> for at få mest muligt ud af appen',
  the_app_uses_your_location:
    'Appen bruger din placering i kortvisningen, i ruteplanlæggeren og til at genkende stationer.',
};
