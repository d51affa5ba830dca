import { openURL } from '#/core/links/openURL';
import { useStore } from '#/core/store/useStore';

import { buildDirectionsLink, pointText } from './directionsLinks';
import { type DirectionsRequest } from './types';

const storedOrigin = (): string => {
  const position = useStore.getState().userLocation;
  // A zero coordinate is no position.
  return position?.latitude && position.longitude ? pointText(position) : '';
};

/** Hands the trip to a navigation app; the system opens the link so the installed app takes it. */
export const getDirections = ({ end, start, waypoints = [], mapApp }: DirectionsRequest): void => {
  const url = buildDirectionsLink(mapApp, {
    origin: start ? pointText(start) : storedOrigin(),
    destination: pointText(end),
    waypoints,
  });
  void openURL({
    url,
    buttonName: 'get-directions',
    useNativeBrowser: true,
    disableTracking: true,
  });
};
