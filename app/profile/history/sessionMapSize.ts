/** The height of a past session's map, in points; it spans the card's width. */
export const SESSION_MAP_HEIGHT = 180;
