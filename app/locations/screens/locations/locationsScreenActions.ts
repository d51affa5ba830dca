/**
 * What screens over the map may ask the mounted Locations screen to do. Route parameters must
 * stay JSON, so the tour calls these instead of a callback handed through its route. The screen
 * registers its handlers while it is mounted; a call without a mounted screen does nothing.
 */
type LocationsScreenHandlers = {
  /** Hides the search bar and presents the route-planner sheet. */
  showRoutePlanner: () => void;
};

let handlers: LocationsScreenHandlers | undefined;

export const locationsScreenActions = {
  showRoutePlanner: (): void => handlers?.showRoutePlanner(),
};

/** Called by the screen; the returned function unregisters these handlers (and no later ones). */
export const registerLocationsScreenActions = (next: LocationsScreenHandlers): (() => void) => {
  handlers = next;
  return () => {
    if (handlers === next) handlers = undefined;
  };
};
