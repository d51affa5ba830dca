/*
 * Stands in for the map library under the test renderer, keeping camera, sources, layers and
 * markers as plain data that tests can read. `createMap` puts each map in `liveMaps`, from which
 * `newestMap` picks the one that test gestures act on. Library calls and gestures both replace the
 * map's `view` and fire events to its listeners, as the app's map code expects. Inside, zoom is on
 * Google's scale and is converted where the library's interface gives or takes it. The style flag
 * is read when a map is constructed, so it has to be set before that.
 */
import { type LatLng, type Point } from '../types';
import {
  type LibHandler,
  type LibLineLayer,
  type LibMap,
  type LibMapEvent,
  type LibMapOptions,
  type LibMarker,
  type LibMarkerOptions,
  type LineFeature,
  type LngLatTuple,
  type MapLibrary,
} from '../web/library';
import {
  boundariesOf,
  clampView,
  coordinateAt,
  distanceToSegment,
  fitView,
  project,
  type Size,
  toScreen,
  unproject,
  type View,
  WORLD_SIZE,
} from './mercator';

/** The map's size under the test renderer, which lays nothing out, until `layout`. */
export const TEST_MAP_SIZE = { width: 400, height: 800 };
// Google's zoom, which the Mercator helpers speak, is one more than the library's.
const ZOOM_OFFSET = 1;
/**
 * Delay between animation steps. Progress is measured with `Date.now`, so under fake timers the
 * clock must advance along with the timeouts or a timed move never ends.
 */
const FRAME_MS = 16;

type Listener = (event: LibMapEvent) => void;

/**
 * The library's tuples put longitude first, while the app's coordinates are named fields; these
 * two helpers keep the order from being mixed up.
 */
const toLatLng = ([longitude, latitude]: LngLatTuple): LatLng => ({ latitude, longitude });
const fromLatLng = ({ latitude, longitude }: LatLng) => ({ lng: longitude, lat: latitude });

type FakeHandler = LibHandler & {
  isEnabled: boolean;
  isRotationEnabled: boolean;
  enableRotation(): void;
  disableRotation(): void;
};

// As in the library, every handler starts on.
const handler = (): FakeHandler => ({
  isEnabled: true,
  isRotationEnabled: true,
  // The methods work through `this`, so they must be called on the handler and not passed around
  // detached.
  enable() {
    this.isEnabled = true;
  },
  disable() {
    this.isEnabled = false;
  },
  enableRotation() {
    this.isRotationEnabled = true;
  },
  disableRotation() {
    this.isRotationEnabled = false;
  },
});

/** A person's gesture, as the library marks the events it causes. */
const GESTURE: LibMapEvent = { originalEvent: { type: 'gesture' } };

/**
 * MapLibre's map as far as the app uses it, in plain Web Mercator and without drawing: no style
 * to fetch (it is loaded at once), camera moves on timers, and taps, drags and layouts that tests
 * cause through `fakeMap`.
 */
export class FakeMap implements LibMap {
  size: Size = { ...TEST_MAP_SIZE };
  /**
   * The centre is in world points at zoom 0, whatever the current zoom. Each move assigns a new
   * object, so a move can keep the old view as its starting point.
   */
  view: View;
  isRemoved = false;
  /** The style given at creation counts as loaded unless `fakeMap.styleFails` was called first. */
  style: string | object;
  readonly markers = new Set<FakeMarker>();
  /**
   * Array order is drawing order, bottom first: `addLayer` and `moveLayer` put a layer at the end,
   * which is the top.
   */
  readonly layers: LibLineLayer[] = [];
  readonly sources = new Map<string, { data: LineFeature; setData(data: LineFeature): void }>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private animation: ReturnType<typeof setTimeout> | null = null;
  dragPan = handler();
  scrollZoom = handler();
  doubleClickZoom = handler();
  touchZoomRotate = handler();
  dragRotate = handler();
  touchPitch = handler();
  keyboard = handler();
  boxZoom = handler();

  constructor(readonly options: LibMapOptions) {
    this.style = stylesFail ? 'unread' : options.style;
    const { bounds, center = [0, 0], zoom = 0 } = options;
    // Bounds win over centre and zoom. Without bounds, or when `fitView` finds nothing to fit, the
    // centre and zoom apply, and a missing zoom of 0 becomes 1 on the inner scale.
    this.view = (bounds && fitView(bounds.map(toLatLng), this.size)) ?? {
      center: project(toLatLng(center)),
      zoom: zoom + ZOOM_OFFSET,
    };
  }

  on(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return this;
  }
  off(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
    return this;
  }
  fire(type: string, event: LibMapEvent = {}) {
    // Goes through a copy, so listeners may add or remove listeners during the event; one removed
    // midway still gets this event.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }
  remove() {
    // A pending step would otherwise go on changing the view after removal.
    this.stop();
    this.isRemoved = true;
    this.listeners.clear();
    liveMaps.delete(this);
  }
  resize() {
    return this;
  }
  getCenter() {
    return fromLatLng(unproject(this.view.center));
  }
  getZoom() {
    return this.view.zoom - ZOOM_OFFSET;
  }
  getBearing() {
    return 0;
  }
  getPitch() {
    return 0;
  }
  getBounds() {
    const { northEast, southWest } = boundariesOf(this.view, this.size);
    return {
      getNorth: () => northEast.latitude,
      getSouth: () => southWest.latitude,
      getEast: () => northEast.longitude,
      getWest: () => southWest.longitude,
    };
  }
  project(coordinate: LngLatTuple) {
    return toScreen(this.view, this.size, project(toLatLng(coordinate)));
  }
  unproject([x, y]: [number, number]) {
    return fromLatLng(coordinateAt(this.view, this.size, { x, y }));
  }
  private stop() {
    if (this.animation) clearTimeout(this.animation);
    this.animation = null;
  }
  /**
   * Runs every camera move made by code. A new move cancels the one under way, which then gets no
   * `moveend` of its own.
   */
  private moveTo(target: View, duration = 0) {
    this.stop();
    const from = this.view;
    let dx = target.center.x - from.center.x;
    // Takes the shorter way round the world: in a world 256 wide, going from x 250 to x 6 gives
    // -244, which becomes +12 across the date line.
    if (dx > WORLD_SIZE / 2) dx -= WORLD_SIZE;
    if (dx < -WORLD_SIZE / 2) dx += WORLD_SIZE;
    const startedAt = Date.now();
    const step = () => {
      // Without a duration this is 1 at once, so `movestart`, `move` and `moveend` have all fired
      // before the call returns.
      const t = duration > 0 ? Math.min(1, (Date.now() - startedAt) / duration) : 1;
      this.view =
        t >= 1
          ? target
          : clampView({
              zoom: from.zoom + (target.zoom - from.zoom) * t,
              center: {
                x: from.center.x + dx * t,
                y: from.center.y + (target.center.y - from.center.y) * t,
              },
            });
      this.fire('move');
      if (t >= 1) {
        // Cleared before the event, because a `moveend` listener may start another move, whose
        // timer must not be wiped.
        this.animation = null;
        this.fire('moveend');
      } else {
        this.animation = setTimeout(step, FRAME_MS);
      }
    };
    this.fire('movestart');
    if (duration > 0) this.animation = setTimeout(step, FRAME_MS);
    else step();
  }
  /**
   * A centre or zoom left out keeps its present value.
   */
  easeTo({ center, zoom, duration }: Parameters<LibMap['easeTo']>[0]) {
    this.moveTo(
      clampView({
        center: center ? project(toLatLng(center)) : this.view.center,
        zoom: zoom === undefined ? this.view.zoom : zoom + ZOOM_OFFSET,
      }),
      duration,
    );
    return this;
  }
  jumpTo(camera: Parameters<LibMap['easeTo']>[0]) {
    return this.easeTo({ ...camera, duration: 0 });
  }
  fitBounds(bounds: [LngLatTuple, LngLatTuple], options: Parameters<LibMap['fitBounds']>[1]) {
    const view = fitView(bounds.map(toLatLng), this.size, options.padding);
    // With nothing to fit the camera stays put and no event fires.
    if (!view) return this;
    // The limit is on the library's scale: a `maxZoom` of 15 caps the view at 16, and no limit
    // stays infinite.
    const maxZoom = (options.maxZoom ?? Infinity) + ZOOM_OFFSET;
    this.moveTo({ ...view, zoom: Math.min(view.zoom, maxZoom) }, options.duration);
    return this;
  }
  cameraForBounds(bounds: [LngLatTuple, LngLatTuple]) {
    const view = fitView(bounds.map(toLatLng), this.size);
    return view ? { zoom: view.zoom - ZOOM_OFFSET } : undefined;
  }
  /**
   * The constructor fires no `load`, so whoever creates the map has to ask here whether the style
   * is already in.
   */
  isStyleLoaded() {
    return this.style !== 'unread';
  }
  /**
   * Also brings a map whose style was unread into the loaded state, and fires `load` before
   * returning.
   */
  setStyle(style: object) {
    this.style = style;
    this.fire('load');
    return this;
  }
  addSource(id: string, { data }: { type: 'geojson'; data: LineFeature }) {
    const source = {
      data,
      setData(next: LineFeature) {
        // Replaces the data on the stored object, so `getSource` and `queryRenderedFeatures` see
        // the new line at once.
        source.data = next;
      },
    };
    this.sources.set(id, source);
    return this;
  }
  removeSource(id: string) {
    this.sources.delete(id);
    return this;
  }
  getSource(id: string) {
    return this.sources.get(id);
  }
  addLayer(layer: LibLineLayer) {
    // The property setters below change the stored layer in place; the copy keeps those changes
    // out of the caller's object.
    this.layers.push(structuredClone(layer));
    return this;
  }
  removeLayer(id: string) {
    const at = this.layers.findIndex((layer) => layer.id === id);
    if (at >= 0) this.layers.splice(at, 1);
    return this;
  }
  getLayer(id: string) {
    return this.layers.find((layer) => layer.id === id);
  }
  moveLayer(id: string) {
    const layer = this.getLayer(id);
    // Cuts the layer out and appends it again, which lifts it above the others.
    if (layer) this.layers.push(...this.layers.splice(this.layers.indexOf(layer), 1));
    return this;
  }
  setPaintProperty(id: string, name: string, value: unknown) {
    const layer = this.getLayer(id);
    if (layer) Object.assign(layer.paint, { [name]: value });
    return this;
  }
  setLayoutProperty(id: string, name: string, value: unknown) {
    const layer = this.getLayer(id);
    if (layer) Object.assign(layer.layout, { [name]: value });
    return this;
  }
  /** Lines whose stroke comes within the box's half width of its centre, the top one first. */
  queryRenderedFeatures(
    [[x0, y0], [x1, y1]]: [[number, number], [number, number]],
    options: {
      layers: string[];
    },
  ) {
    const at = { x: (x0 + x1) / 2, y: (y0 + y1) / 2 };
    const margin = (x1 - x0) / 2;
    return this.layers
      .filter((layer) => options.layers.includes(layer.id))
      .reverse()
      .filter((layer) => {
        const data = this.sources.get(layer.source)?.data;
        const points = (data?.geometry.coordinates ?? []).map((c) => this.project(c));
        const reach = layer.paint['line-width'] / 2 + margin;
        // Measures to the segment ending at each point. The first point is paired with itself, so
        // a line of one point still counts as a dot, and a line without points never matches.
        return points.some(
          (p, i) => distanceToSegment(at, points[Math.max(0, i - 1)] ?? p, p) <= reach,
        );
      })
      .map((layer) => ({ layer: { id: layer.id } }));
  }

  // What a person does, for `fakeMap`.
  layout(size: Size) {
    // Centre and zoom stay as they are; only the visible area around them changes.
    this.size = size;
    this.fire('resize');
  }
  /** The style's address answers with an error. */
  failStyle() {
    this.fire('error', { error: new Error('The style could not be read.') });
  }
  tap(point: Point) {
    this.fire('click', { point, lngLat: this.unproject([point.x, point.y]) });
  }
  drag(from: Point, to: Point, steps: number) {
    // With panning switched off, a drag moves nothing and fires nothing.
    if (!this.dragPan.isEnabled) return;
    this.stop();
    const start = this.view;
    // Turns screen points into world points: at zoom 3, a drag of 80 points shifts the centre by
    // 10, against the finger's direction.
    const scale = 2 ** start.zoom;
    this.fire('movestart', GESTURE);
    for (let i = 1; i <= steps; i += 1) {
      // Each step is worked out from the starting view, not the previous step, so clamping on the
      // way does not add up.
      const dx = ((to.x - from.x) * i) / steps;
      const dy = ((to.y - from.y) * i) / steps;
      this.view = clampView({
        zoom: start.zoom,
        center: { x: start.center.x - dx / scale, y: start.center.y - dy / scale },
      });
      // The gesture mark lets listeners tell a person's move from one made by code, whose events
      // carry no `originalEvent`.
      this.fire('move', GESTURE);
    }
    this.fire('moveend', GESTURE);
  }
}

export class FakeMarker implements LibMarker {
  lngLat: LngLatTuple = [0, 0];
  offset: [number, number] = [0, 0];
  alignment: 'map' | 'viewport' = 'viewport';
  map: FakeMap | null = null;

  constructor(readonly options: LibMarkerOptions) {}
  setLngLat(coordinate: LngLatTuple) {
    this.lngLat = coordinate;
    return this;
  }
  setOffset(offset: [number, number]) {
    this.offset = offset;
    return this;
  }
  setRotationAlignment(alignment: 'map' | 'viewport') {
    this.alignment = alignment;
    return this;
  }
  setPitchAlignment() {
    return this;
  }
  /**
   * The link is kept on both sides, marker and map; `remove` undoes both and does nothing harmful
   * when the marker is on no map.
   */
  addTo(map: FakeMap) {
    this.map = map;
    map.markers.add(this);
    return this;
  }
  remove() {
    this.map?.markers.delete(this);
    this.map = null;
    return this;
  }
  /** Where the marker's top left corner lies on its map. */
  topLeft(): Point | null {
    if (!this.map) return null;
    const at = this.map.project(this.lngLat);
    // The offset is added in screen points: a coordinate at (200, 400) with offset (-22, -44)
    // gives (178, 356).
    return { x: at.x + this.offset[0], y: at.y + this.offset[1] };
  }
}

const liveMaps = new Set<FakeMap>();
let stylesFail = false;

/** Maps made from now on cannot read their style, until `failing` is false. */
export const setStylesFail = (failing: boolean) => {
  stylesFail = failing;
};

/** The newest map still on the screen. */
export const newestMap = (): FakeMap => {
  // A set keeps insertion order, so the last entry is the newest; once that map is removed, the
  // one before it answers.
  const map = [...liveMaps].pop();
  if (!map) throw new Error('No map is drawn.');
  return map;
};

export const fakeMapLibrary: MapLibrary = {
  createMap: (options) => {
    const map = new FakeMap(options);
    liveMaps.add(map);
    return map;
  },
  createMarker: (options) => new FakeMarker(options),
  addMarker: (marker, map) => {
    // The casts hold as long as both objects come from this library's own `createMarker` and
    // `createMap`.
    (marker as FakeMarker).addTo(map as FakeMap);
  },
};
