import { createContext, useContext } from 'react';

import { type LatLng, type PolylinePressEvent } from '../types';
import { type Size, type View } from './projection';

/** What a tappable line tells the map, so that the map's tap can find it under the finger. */
export type LineTarget = {
  coordinates: LatLng[];
  strokeWidth: number;
  zIndex: number;
  onPress?: (event: PolylinePressEvent) => void;
};

export type MapSurface = { view: View; size: Size };

// The view changes on every frame of a pan; the line registry never does.
export const MapSurfaceContext = createContext<MapSurface | null>(null);
export const LineRegistryContext = createContext<Map<symbol, () => LineTarget | null> | null>(null);

export const useMapSurface = (component: string): MapSurface => {
  const surface = useContext(MapSurfaceContext);
  if (!surface) throw new Error(`${component} must be drawn inside MapView`);
  return surface;
};
