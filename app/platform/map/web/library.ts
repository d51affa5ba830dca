// The part of MapLibre GL JS the browser's map uses. The library meets it as it is, and Jest's
// stand-in (which has no WebGL to draw with) meets it too.

export type LngLat = { lng: number; lat: number };
/**
 * Longitude comes first: [13.4, 52.5] is 13.4 east, 52.5 north. Both members are plain numbers, so
 * a swapped pair still compiles.
 */
export type LngLatTuple = [number, number];
export type ScreenPoint = { x: number; y: number };

export type LibBounds = {
  getNorth(): number;
  getSouth(): number;
  getEast(): number;
  getWest(): number;
};

export type LibPadding = { top: number; right: number; bottom: number; left: number };

/**
 * MapLibre keeps the current value of a field that is left out, so { zoom: 12 } zooms without
 * moving the centre. `duration` is in milliseconds.
 */
export type LibCamera = {
  center?: LngLatTuple;
  zoom?: number;
  bearing?: number;
  pitch?: number;
  duration?: number;
};

/** The events the map listens to; `originalEvent` is there when a person moved the map. */
export type LibMapEvent = {
  originalEvent?: unknown;
  /**
   * One type serves all events, so `point` and `lngLat` are optional and a listener has to check
   * them before use.
   */
  point?: ScreenPoint;
  lngLat?: LngLat;
  error?: unknown;
};

export type LibHandler = { enable(): void; disable(): void };

export type LibLineLayer = {
  id: string;
  type: 'line';
  source: string;
  layout: { 'line-join': 'miter' | 'round' | 'bevel'; 'line-cap': 'butt' | 'round' | 'square' };
  paint: { 'line-color': string; 'line-width': number };
};

export type LineFeature = {
  type: 'Feature';
  properties: Record<string, never>;
  geometry: { type: 'LineString'; coordinates: LngLatTuple[] };
};

export type LibMap = {
  on(type: string, listener: (event: LibMapEvent) => void): unknown;
  /**
   * Removes a listener only when given the same function that `on` got, so callers must keep that
   * reference.
   */
  off(type: string, listener: (event: LibMapEvent) => void): unknown;
  remove(): void;
  resize(): unknown;
  getCenter(): LngLat;
  getZoom(): number;
  getBearing(): number;
  getPitch(): number;
  getBounds(): LibBounds;
  project(coordinate: LngLatTuple): ScreenPoint;
  unproject(point: [number, number]): LngLat;
  easeTo(camera: LibCamera): unknown;
  jumpTo(camera: LibCamera): unknown;
  fitBounds(
    bounds: [LngLatTuple, LngLatTuple],
    options: { padding?: LibPadding; duration?: number; maxZoom?: number },
  ): unknown;
  /**
   * Undefined when the library finds no camera that fits the bounds.
   */
  cameraForBounds(bounds: [LngLatTuple, LngLatTuple]): { zoom?: number } | undefined;
  /**
   * MapLibre may return undefined before there is a style, so test for truthiness, not for `===
   * false`.
   */
  isStyleLoaded(): boolean | void;
  setStyle(style: object): unknown;
  addSource(id: string, source: { type: 'geojson'; data: LineFeature }): unknown;
  /**
   * Layers that draw from the source have to be removed before it.
   */
  removeSource(id: string): unknown;
  getSource(id: string): unknown;
  /**
   * The layer goes directly beneath `beforeId`, or on top of all others when that is left out.
   */
  addLayer(layer: LibLineLayer, beforeId?: string): unknown;
  removeLayer(id: string): unknown;
  getLayer(id: string): unknown;
  moveLayer(id: string, beforeId?: string): unknown;
  setPaintProperty(layer: string, name: string, value: unknown): unknown;
  setLayoutProperty(layer: string, name: string, value: unknown): unknown;
  /**
   * The box is two opposite corners in screen pixels, so a tap at (100, 50) with a margin of 10
   * becomes [[90, 40], [110, 60]].
   */
  queryRenderedFeatures(
    box: [[number, number], [number, number]],
    options: { layers: string[] },
  ): { layer: { id: string } }[];
  dragPan: LibHandler;
  scrollZoom: LibHandler;
  doubleClickZoom: LibHandler;
  /**
   * `disableRotation` turns off only the twist, so pinch zoom goes on working.
   */
  touchZoomRotate: LibHandler & { enableRotation(): void; disableRotation(): void };
  dragRotate: LibHandler;
  touchPitch: LibHandler;
  keyboard: LibHandler;
  boxZoom: LibHandler;
};

export type LibMapOptions = {
  container: HTMLElement;
  style: string;
  center?: LngLatTuple;
  zoom?: number;
  /**
   * When given, this takes the place of `center` and `zoom`.
   */
  bounds?: [LngLatTuple, LngLatTuple];
  minZoom?: number;
  maxZoom?: number;
  dragRotate?: boolean;
  pitchWithRotate?: boolean;
  touchPitch?: boolean;
  attributionControl?: false | { compact: boolean };
};

export type LibMarkerOptions = {
  element?: HTMLElement;
  anchor?: 'top-left';
  offset?: [number, number];
  rotationAlignment?: 'map' | 'viewport';
  pitchAlignment?: 'map' | 'viewport';
};

export type LibMarker = {
  setLngLat(coordinate: LngLatTuple): unknown;
  setOffset(offset: [number, number]): unknown;
  setRotationAlignment(alignment: 'map' | 'viewport'): unknown;
  setPitchAlignment(alignment: 'map' | 'viewport'): unknown;
  /**
   * `never` keeps a LibMap from being passed here directly; `MapLibrary.addMarker` does the
   * joining and holds the cast.
   */
  addTo(map: never): unknown;
  remove(): unknown;
};

export type MapLibrary = {
  createMap(options: LibMapOptions): LibMap;
  createMarker(options: LibMarkerOptions): LibMarker;
  addMarker(marker: LibMarker, map: LibMap): void;
};
