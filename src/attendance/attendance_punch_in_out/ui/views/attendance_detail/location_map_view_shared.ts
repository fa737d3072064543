/** What the map view and its browser twin share. */
export const MAP_MARKER_ID = 'Current Location';
export const MAP_ZOOM = 16;
/** The map's right corners are rounded; its left ones meet the screen's edge. */
export const MAP_CORNER_RADIUS = 28;
