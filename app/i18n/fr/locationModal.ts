/*
 * Holds the French wording that asks users to share their position and explains what it is used
 * for.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The second text contains <strong> markup, while the button label and the explanation are plain
 * text.
 */
export const locationModal: TranslationDictionary['location_modal'] = {
  button: 'Partager ma position',
  share_your_location_to_get_the_most_out_of_the_app:
    '<strong>Partagez votre position</strong> pour profiter au maximum de l’application',
  the_app_uses_your_location:
    'L’application utilise votre position sur la carte, dans le planificateur d’itinéraire et pour reconnaître les stations.',
};
