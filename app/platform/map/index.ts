import { type MapModule } from './types';
import { WebMapView } from './web/WebMapView';
import { WebMarker } from './web/WebMarker';
import { WebPolyline } from './web/WebPolyline';

export * from './types';
export * from './markerImageNames';
export { markerImage, MARKER_IMAGES, type MarkerImage } from './markerImages';

// The browser has no Google map (react-native-maps has no web build): a map view of ours.
export const map: MapModule = {
  MapView: WebMapView,
  Marker: WebMarker,
  Polyline: WebPolyline,
  PROVIDER_GOOGLE: 'google',
};

export const { MapView, Marker, Polyline, PROVIDER_GOOGLE } = map;
