import { createContext, useContext } from 'react';

import { type LatLng, type PolylinePressEvent } from '../types';
import { type LibMap } from './library';

/** What a tappable line tells the map, so that the map's tap can find it under the finger. */
export type LineTarget = {
  coordinates: LatLng[];
  onPress?: (event: PolylinePressEvent) => void;
};

export type LineEntry = {
  /** Lines draw in this order, later ones on top. */
  order: () => [zIndex: number, added: number];
  target: () => LineTarget | null;
};

export type MapContextValue = {
  map: LibMap;
  /** Lines are layers of the style: they wait for it. */
  hasStyle: boolean;
  /** The lines by layer id. */
  lines: Map<string, LineEntry>;
};

// Changes only when the map or its style comes or goes: markers never redraw for a move.
export const MapContext = createContext<MapContextValue | null>(null);

export const useMapContext = (component: string): MapContextValue => {
  const value = useContext(MapContext);
  if (!value) throw new Error(`${component} must be drawn inside MapView`);
  return value;
};
