import { type EdgePadding, type LatLng } from '#/platform/map';

// Degrees around a lone point, so the camera does not zoom in onto it as far as it can.
const OFFSET = 0.01;

/** Each point with four neighbours 0.01° off on both axes, so a frame keeps room around it. */
export const expandViewAreaWithOffsetCoords = (coordinates: readonly LatLng[]): LatLng[] =>
  coordinates.flatMap(({ latitude, longitude }) => [
    { latitude, longitude },
    { latitude: latitude + OFFSET, longitude: longitude + OFFSET },
    { latitude: latitude - OFFSET, longitude: longitude - OFFSET },
    { latitude: latitude + OFFSET, longitude: longitude - OFFSET },
    { latitude: latitude - OFFSET, longitude: longitude + OFFSET },
  ]);

/**
 * The room the sheet leaves to the map: its height grows with every point row, but the trip never
 * shrinks into less than the top 300 points of the window.
 */
export const getCameraMargins = ({
  windowHeight,
  insets,
  pointCount,
}: {
  windowHeight: number;
  insets: { top: number; bottom: number };
  pointCount: number;
}): EdgePadding => ({
  top: insets.top,
  left: 20,
  right: 20,
  bottom: Math.min(windowHeight - 300, insets.bottom + 260 + 80 * pointCount),
});
