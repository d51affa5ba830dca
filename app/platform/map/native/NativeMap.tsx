import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import RNMapView, {
  Marker as RNMarker,
  Polyline as RNPolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import { MARKER_IMAGES } from '../markerImages';
import {
  type MapViewHandle,
  type MapViewProps,
  type MarkerProps,
  type PolylineProps,
} from '../types';

const mounted = (map: RNMapView | null): RNMapView => {
  if (!map) throw new Error('The map view is not mounted');
  return map;
};

export const NativeMapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => mounted(map.current).getCamera(),
      getMapBoundaries: async () => mounted(map.current).getMapBoundaries(),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  // Google's map on iOS too, not Apple's.
  return <RNMapView ref={map} {...props} provider={PROVIDER_GOOGLE} />;
});

/**
 * Google draws a view marker from a snapshot. Left to itself it takes one on every frame; a
 * marker whose caller leaves `tracksViewChanges` unset takes one once its children are drawn,
 * and again only when they change.
 */
const useTrackUntilDrawn = (children: MarkerProps['children'], isWanted: boolean): boolean => {
  const [drawn, setDrawn] = useState<{ children: MarkerProps['children'] } | null>(null);
  useEffect(() => {
    if (!isWanted) return undefined;
    // Two frames: one to lay the children out, one for Google to take the snapshot.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setDrawn({ children }));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [children, isWanted]);
  // New children are snapshotted again until they are drawn.
  return isWanted && drawn?.children !== children;
};

export function NativeMarker({ image, tracksViewChanges, children, ...props }: MarkerProps) {
  const isViewMarker = !image && children !== undefined && children !== null;
  const isTracking = useTrackUntilDrawn(children, isViewMarker && tracksViewChanges === undefined);
  return (
    <RNMarker
      {...props}
      image={image ? MARKER_IMAGES[image].source : undefined}
      tracksViewChanges={tracksViewChanges ?? isTracking}
    >
      {children}
    </RNMarker>
  );
}

export function NativePolyline(props: PolylineProps) {
  return <RNPolyline {...props} />;
}
