/*
 * Supplies the colours and visibility of the map as a list of rules, built from the pixel ratio of
 * the screen. Order matters, because a later rule refines an earlier one: points of interest are
 * switched off first, and the fill of parks is then switched on again. The hook wraps the builder
 * and keeps its result between renders.
 */
import { useMemo } from 'react';
import { PixelRatio } from 'react-native';

/** One rule of the Google Maps JSON styling format. */
export type MapStyleRule = {
  featureType: string;
  /**
   * Without an element type, a rule covers the whole feature, labels and geometry alike.
   */
  elementType?: string;
  /**
   * Each entry holds one styler operation, such as a colour or a visibility.
   */
  stylers: Record<string, string | number>[];
};

/** The map's style rules, in the order they apply; dense screens get a finer highway outline. */
export const mapStyleFor = (pixelRatio: number): MapStyleRule[] => [
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#6d7280' }],
  },
  { featureType: 'landscape', stylers: [{ color: '#e5e7eb' }] },
  { featureType: 'landscape', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'poi.park',
    elementType: 'geometry.fill',
    stylers: [{ color: '#e9fcd9' }, { visibility: 'on' }],
  },
  {
    featureType: 'road',
    stylers: [{ saturation: -100 }, { lightness: 45 }, { visibility: 'on' }],
  },
  { featureType: 'road.arterial', elementType: 'geometry.fill', stylers: [{ color: '#f3f4f6' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'road.arterial',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#6d7280' }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ color: '#ffd913' }, { visibility: 'on' }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#ffd913' }, { weight: pixelRatio > 2 ? 0.25 : 1 }],
  },
  { featureType: 'road.highway', elementType: 'labels.text', stylers: [{ color: '#374151' }] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [{ color: '#dcb900' }] },
  {
    featureType: 'road.highway',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#ffffff' }],
  },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', stylers: [{ color: '#f0fdff' }, { visibility: 'on' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#ccf0fa' }] },
];

/** The map style of the stations map (and of a past session's map). */
export const useMapStyle = (): MapStyleRule[] => {
  const pixelRatio = PixelRatio.get();
  // The same array is returned until the ratio changes, so the map gets no new style on an
  // ordinary render. A ratio of 3 gives a highway outline of 0.25, while exactly 2 still gives 1.
  return useMemo(() => mapStyleFor(pixelRatio), [pixelRatio]);
};
