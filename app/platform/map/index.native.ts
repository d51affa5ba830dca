import { PROVIDER_GOOGLE as GOOGLE } from 'react-native-maps';

import { NativeMapView, NativeMarker, NativePolyline } from './native/NativeMap';
import { type MapModule } from './types';

export * from './types';
export * from './markerImageNames';
export { markerImage, MARKER_IMAGES, type MarkerImage } from './markerImages';

// Google's map on both phones; its keys come from the build settings through the config plugin.
export const map: MapModule = {
  MapView: NativeMapView,
  Marker: NativeMarker,
  Polyline: NativePolyline,
  PROVIDER_GOOGLE: GOOGLE,
};

export const { MapView, Marker, Polyline, PROVIDER_GOOGLE } = map;
