/**
 * The map's chunk. The map tab draws with it and the start-up fetches it early through it; the
 * stack's own module imports the tabs, so it cannot sit with the other first routes' loaders.
 */
export const loadMapScreens = () => import('#/locations/mapScreens');
