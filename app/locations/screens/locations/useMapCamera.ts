import { type RefObject, useCallback, useRef, useState } from 'react';

import { trackEvent } from '#/core/analytics/track';
import { type BoundingBox, type Camera, type MapViewHandle } from '#/platform/map';

/**
 * The camera as the screen follows it: the visible corners that feed the map query, the zoom the
 * icons follow, the heading of the compass, and the camera saved before a station's route is shown.
 */
export const useMapCamera = (mapRef: RefObject<MapViewHandle | null>) => {
  const [bounds, setBounds] = useState<BoundingBox>();
  const [isMapLoaded, setIsMapLoaded] = useState(false);
  const [zoomLevel, setZoomLevel] = useState(0);
  const [heading, setHeading] = useState(0);
  const savedCamera = useRef<Camera | undefined>(undefined);

  const readBounds = useCallback(async () => {
    const map = mapRef.current;
    if (!map) return;
    try {
      setBounds(await map.getMapBoundaries());
    } catch {
      // Unreadable corners leave the last ones; the next completed move reads them again.
    }
  }, [mapRef]);

  const onMapReady = useCallback(() => {
    setIsMapLoaded(true);
    if (!bounds) void readBounds();
  }, [bounds, readBounds]);

  const onRegionChange = useCallback(() => {
    void mapRef.current?.getCamera().then(
      (camera) => {
        if (camera.zoom) setZoomLevel(camera.zoom);
      },
      () => undefined,
    );
  }, [mapRef]);

  // After every completed move, a pan or zoom as well as a turn.
  const onRegionChangeComplete = useCallback(async () => {
    await readBounds();
    const camera = await mapRef.current?.getCamera().catch(() => undefined);
    const nextHeading = camera?.heading ?? 0;
    void trackEvent('map', 'map_rotated', { heading: nextHeading });
    setHeading(nextHeading);
  }, [mapRef, readBounds]);

  const resetHeading = useCallback(async () => {
    const map = mapRef.current;
    const camera = await map?.getCamera().catch(() => undefined);
    if (!map || !camera) return;
    map.animateCamera({ ...camera, heading: 0 });
    void trackEvent('map', 'heading_reset', { heading });
    setHeading(0);
  }, [heading, mapRef]);

  const saveCurrentMapCamera = useCallback(() => {
    void mapRef.current?.getCamera().then(
      (camera) => {
        savedCamera.current = camera;
      },
      () => undefined,
    );
  }, [mapRef]);

  const moveBackMapToRegionBeforePinSelection = useCallback(() => {
    const camera = savedCamera.current;
    if (!camera) return;
    mapRef.current?.animateCamera(camera);
    savedCamera.current = undefined;
  }, [mapRef]);

  const clearSavedCamera = useCallback(() => {
    savedCamera.current = undefined;
  }, []);

  return {
    bounds,
    isMapLoaded,
    zoomLevel,
    heading,
    onMapReady,
    onRegionChange,
    onRegionChangeComplete,
    resetHeading,
    saveCurrentMapCamera,
    moveBackMapToRegionBeforePinSelection,
    clearSavedCamera,
  };
};
