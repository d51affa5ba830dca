/*
 * Shows a modal with one button per navigation app offered on this platform and a checkbox for
 * keeping the choice. The trip and an optional analytics event arrive as route params. Pressing a
 * button sends the event with the app added, closes the modal, starts the hand-off from the
 * dismiss callback, and stores the app if the box is ticked. Leaving without a press does none of
 * this.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { trackEvent } from '#/core/analytics/track';
import { useLocale } from '#/core/i18n';
import { useUpdateStore } from '#/core/store/useStore';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { type ModalDismiss } from '#/design-system/modals';
import { CheckBoxListItem } from '#/design-system/selection';
import { type TranslationKey } from '#/i18n';
import { MAP_APPS, type MapApp } from '#/locations/types';
import { useMainRoute } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers';

import { getDirections } from './getDirections';

/**
 * Typed as a Record over MapApp, so an app added to MAP_APPS fails type checking here until it has
 * a text and a test ID.
 */
const APP_BUTTONS: Record<MapApp, { text: TranslationKey; testID: string }> = {
  GOOGLE: { text: 'map_selection_modal.google', testID: 'map_selection_modal_button_google' },
  APPLE: { text: 'map_selection_modal.apple', testID: 'map_selection_modal_button_apple' },
  WAZE: { text: 'map_selection_modal.waze', testID: 'map_selection_modal_button_waze' },
};

// Apple Maps exists on iOS only.
const offeredApps = (): readonly MapApp[] =>
  Platform.OS === 'ios' ? MAP_APPS : MAP_APPS.filter((app) => app !== 'APPLE');

/** Asks which navigation app takes the trip, and remembers it when the user says so. */
export function AskDefaultMapForDirections() {
  const { I18n } = useLocale();
  const { params } = useMainRoute<'AskDefaultMapForDirections'>();
  const updateStore = useUpdateStore();
  // Ticking the box saves nothing by itself; the store is written in choose, so the tick is lost
  // when the modal closes without a choice.
  const [shouldRemember, setShouldRemember] = useState(false);

  const choose = (mapApp: MapApp, dismiss: ModalDismiss) => {
    const { start, end, waypoints, eventObject, eventAction, eventParams } = params;
    // A caller that leaves out either name still gets its hand-off, only without the event.
    if (eventObject && eventAction) {
      // navigation_app comes after the spread, so it wins over a key of the same name in
      // eventParams.
      void trackEvent(eventObject, eventAction, { ...eventParams, navigation_app: mapApp });
    }
    // The chooser leaves first, so coming back from the navigation app finds the asking screen.
    dismiss(() => getDirections({ start, end, waypoints, mapApp }));
    // Runs in the same press, without waiting for the dismiss callback to start the hand-off.
    if (shouldRemember) {
      void trackEvent('account', 'preference_updated', { default_navigation_app: mapApp });
      updateStore((draft) => {
        draft.defaultMapPreference = mapApp;
      });
    }
  };

  return (
    <AnimatedModalContainer centered testID="map_selection_modal">
      {({ dismiss }) => (
        <Stack space="16px">
          {offeredApps().map((mapApp) => (
            <Button
              key={mapApp}
              testID={APP_BUTTONS[mapApp].testID}
              variant="secondary"
              onPress={() => choose(mapApp, dismiss)}
            >
              {I18n.t(APP_BUTTONS[mapApp].text)}
            </Button>
          ))}
          <CheckBoxListItem
            testID="map_selection_modal.remember"
            title={I18n.t('map.remember_selection')}
            value={shouldRemember}
            updater={setShouldRemember}
          />
        </Stack>
      )}
    </AnimatedModalContainer>
  );
}
