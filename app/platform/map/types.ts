import {
  type ComponentType,
  type ForwardRefExoticComponent,
  type ReactNode,
  type RefAttributes,
} from 'react';
import { type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { type MarkerImageName } from './markerImageNames';

export type LatLng = { latitude: number; longitude: number };

/** A point of the map view, in points from its top left corner. */
export type Point = { x: number; y: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Google's camera: `zoom` 0 shows the world 256 points wide, each step doubles it. */
export type Camera = {
  center: LatLng;
  heading: number;
  pitch: number;
  zoom?: number;
  altitude?: number;
};

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type BoundingBox = { northEast: LatLng; southWest: LatLng };

export type FitToOptions = { edgePadding?: EdgePadding; animated?: boolean };

export type RegionChangeDetails = { isGesture?: boolean };

export type MapType = 'standard' | 'satellite' | 'hybrid' | 'terrain' | 'none';

/** One rule of the Google Maps JSON styling format. */
export type MapStyleElement = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
};

/** A tap on the map itself; taps on markers and tappable lines never arrive here. */
export type MapPressEvent = {
  nativeEvent: { coordinate: LatLng; position: Point; action?: 'press' | 'marker-press' };
};

export type MarkerPressEvent = {
  nativeEvent: { id: string; action: 'marker-press'; coordinate: LatLng; position?: Point };
};

export type PolylinePressEvent = {
  nativeEvent: { action?: 'polyline-press'; coordinate?: LatLng; position?: Point };
};

/** The device position as the map reports it; unknown values read 0, as on Android. */
export type UserLocationCoordinate = LatLng & {
  altitude: number;
  timestamp: number;
  accuracy: number;
  speed: number;
  heading: number;
};

export type UserLocationChangeEvent = {
  nativeEvent: { coordinate?: UserLocationCoordinate; error?: { message: string } };
};

export type MapViewProps = {
  provider?: 'google';
  initialRegion?: Region;
  mapType?: MapType;
  /** Drawn by the phones' map; the browser's map takes its style from `MAP_STYLE_URL`. */
  customMapStyle?: MapStyleElement[];
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  toolbarEnabled?: boolean;
  /** False keeps the map from panning under a drag. */
  scrollEnabled?: boolean;
  /** False keeps the map from zooming under a pinch, a double tap or the mouse wheel. */
  zoomEnabled?: boolean;
  /**
   * Whether a gesture turns the map. Phones' maps turn unless this is false; the browser's stays
   * north up unless it is true.
   */
  rotateEnabled?: boolean;
  /** Whether a gesture tilts the map; phones tilt unless false, the browser only when true. */
  pitchEnabled?: boolean;
  /** Android moves the camera to a tapped marker unless this is false. */
  moveOnMarkerPress?: boolean;
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  onMapReady?: () => void;
  onRegionChange?: (region: Region, details: RegionChangeDetails) => void;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  onPress?: (event: MapPressEvent) => void;
  onUserLocationChange?: (event: UserLocationChangeEvent) => void;
};

/** The camera methods the screens call through the map view's ref. */
export type MapViewHandle = {
  getCamera(): Promise<Camera>;
  /** The visible area's corners. */
  getMapBoundaries(): Promise<BoundingBox>;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitToOptions): void;
};

export type MarkerProps = {
  coordinate: LatLng;
  /** A picture of the marker registry; without it the children are the marker. */
  image?: MarkerImageName;
  children?: ReactNode;
  /** The point of the picture that sits on the coordinate, as fractions; bottom centre by default. */
  anchor?: Point;
  zIndex?: number;
  /** Lies on the map and turns with it, instead of facing the screen. */
  flat?: boolean;
  /** Degrees clockwise. */
  rotation?: number;
  /** False lets taps through to the map. */
  tappable?: boolean;
  onPress?: (event: MarkerPressEvent) => void;
  identifier?: string;
  /**
   * Phones draw a view marker as a snapshot. Left unset, the snapshot is taken once the children
   * are drawn and whenever they change; true redraws it on every frame, which is costly.
   */
  tracksViewChanges?: boolean;
  /** Applies to the children of a view marker. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  accessibilityLabel?: string;
};

export type PolylineProps = {
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  lineJoin?: 'miter' | 'round' | 'bevel';
  lineCap?: 'butt' | 'round' | 'square';
  zIndex?: number;
  tappable?: boolean;
  onPress?: (event: PolylinePressEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
};

export type MapViewComponent = ForwardRefExoticComponent<
  MapViewProps & RefAttributes<MapViewHandle>
>;

export type MapModule = {
  MapView: MapViewComponent;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
  PROVIDER_GOOGLE: 'google';
};
