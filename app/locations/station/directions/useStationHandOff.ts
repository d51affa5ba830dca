/*
 * Gives station screens one callback for starting a trip, with the path chosen by the preference
 * in the store. With an app remembered, it tracks and opens the link itself; otherwise the chooser
 * receives the same event and trip as route params.
 */
import { useCallback } from 'react';

import { trackEvent } from '#/core/analytics/track';
import { useStore } from '#/core/store/useStore';
import { useMainNavigation } from '#/navigation/accessors';

import { getDirections } from './getDirections';
import { type DirectionPoint } from './types';

export type StationHandOff = {
  end: DirectionPoint;
  eventParams: Record<string, unknown>;
};

/**
 * Both paths use these two names, so the event reads the same whichever path sends it.
 */
const EVENT_OBJECT = 'map';
const EVENT_ACTION = 'station_route_exported';

/**
 * Hands a station to the remembered navigation app, or asks for one first. Either way the event
 * "map"/"station_route_exported" leaves once an app is known.
 */
export const useStationHandOff = () => {
  const navigation = useMainNavigation();
  const defaultMapPreference = useStore((state) => state.defaultMapPreference);

  return useCallback(
    ({ end, eventParams }: StationHandOff) => {
      if (defaultMapPreference) {
        void trackEvent(EVENT_OBJECT, EVENT_ACTION, {
          ...eventParams,
          navigation_app: defaultMapPreference,
        });
        getDirections({ end, mapApp: defaultMapPreference });
        return;
      }
      // Nothing is tracked here, as no app is known yet; the chooser sends the event once one is
      // pressed.
      navigation.navigate('AskDefaultMapForDirections', {
        eventObject: EVENT_OBJECT,
        eventAction: EVENT_ACTION,
        eventParams,
        end,
      });
    },
    [defaultMapPreference, navigation],
  );
};
