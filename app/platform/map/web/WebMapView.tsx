/*
 * Runs one MapLibre map per mounted component and translates between it and the app's map types.
 * The mount effect creates the map and turns its events into prop callbacks, while the ref's
 * methods turn calls into camera moves. Markers, lines and the location dot mount only once that
 * map exists, because they take it from the context. Handlers read the newest props through a ref,
 * so a changed callback doesn't rebuild the map. A flag remembers that a gesture or a ref method
 * moved the camera, after which a resize no longer returns to the initial region.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '#/core/config/settings';

import {
  type BoundingBox,
  type Camera,
  type LatLng,
  type MapViewHandle,
  type MapViewProps,
  type Region,
} from '../types';
import { type LibMap, type LibMapEvent, type LngLatTuple } from './library';
import { type LineEntry, MapContext, type MapContextValue } from './mapContext';
import { mapLibrary } from './mapLibrary';
import { UserLocationDot } from './UserLocationDot';
import { useUserLocation } from './useUserLocation';

export { USER_LOCATION_INTERVAL_MS } from './useUserLocation';

// Google's zoom 0 shows the world 256 points wide, MapLibre's 512: one step apart.
const GOOGLE_ZOOM_OFFSET = 1;
/**
 * In the library's zoom scale: 20 here is 21 in the scale callers use.
 */
const MAX_ZOOM = 20;
// The phones' map animates 500 ms when no duration is given, and when 0 is (it reads 0 as unset).
const DEFAULT_ANIMATION_MS = 500;
/** Room around a tappable line within which a tap still counts as on it. */
const LINE_TOUCH_MARGIN = 8;
// What the map shows when its style cannot be read (offline, a bad address): a plain surface on
// which markers and lines still draw.
const FALLBACK_STYLE = {
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#f3f4f6' } }],
};

const toLatLng = ({ lng, lat }: { lng: number; lat: number }): LatLng => ({
  latitude: lat,
  longitude: lng,
});
/**
 * The library takes longitude first, the reverse of how coordinates are usually spoken.
 */
const toTuple = ({ latitude, longitude }: LatLng): LngLatTuple => [longitude, latitude];

/**
 * Returns the south-west corner, then the north-east one. The list must not be empty, since
 * Math.min of nothing is Infinity; fitToCoordinates checks for that first.
 */
const boundsOf = (coordinates: LatLng[]): [LngLatTuple, LngLatTuple] => {
  const longitudes = coordinates.map((c) => c.longitude);
  const latitudes = coordinates.map((c) => c.latitude);
  return [
    [Math.min(...longitudes), Math.min(...latitudes)],
    [Math.max(...longitudes), Math.max(...latitudes)],
  ];
};

/**
 * The deltas are full spans, so half goes to each side: latitude 50 with a delta of 2 gives 49 to
 * 51.
 */
const regionBounds = (region: Region): [LngLatTuple, LngLatTuple] =>
  boundsOf([
    {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
    {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
  ]);

/** Google's region view: centred on the region's centre, at the zoom that shows all of it. */
const regionCamera = (map: LibMap, region: Region) => ({
  center: toTuple(region),
  zoom: map.cameraForBounds(regionBounds(region))?.zoom ?? map.getZoom(),
});

const boundariesOf = (map: LibMap): BoundingBox => {
  const bounds = map.getBounds();
  return {
    northEast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
    southWest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
  };
};

/**
 * The centre is read from the camera and not taken as the middle of the bounds, because Mercator
 * stretches latitudes and the two differ on a tall view.
 */
const regionOf = (map: LibMap): Region => {
  const bounds = map.getBounds();
  return {
    ...toLatLng(map.getCenter()),
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
};

/**
 * Marker elements sit inside the map's container, so a click on one also reaches the map's click
 * handler. The library's own class on the element tells them apart. The check for Element lets
 * this run where there is no DOM.
 */
const isOnMarker = (event: LibMapEvent): boolean => {
  const target = (event.originalEvent as { target?: unknown } | undefined)?.target;
  return (
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest('.maplibregl-marker') !== null
  );
};

/**
 * The browser's map on MapLibre GL, with the props, events and camera methods of the phones'
 * Google map that the app uses. It stays north up and flat unless `rotateEnabled` or
 * `pitchEnabled` is true.
 */
export const WebMapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { showsUserLocation = false, style, testID, children } = props;
  const container = useRef<View | null>(null);
  const [map, setMap] = useState<LibMap | null>(null);
  const [hasStyle, setHasStyle] = useState(false);
  // Lines add and remove themselves in this Map in place. Its identity never changes, so a new
  // line neither renders the map again nor reruns the effect that creates it.
  const [lines] = useState(() => new Map<string, LineEntry>());
  const latest = useRef(props);
  // Layout effects run before the passive effects below, so those already find this render's props
  // here.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const mapRef = useRef<LibMap | null>(null);
  const hasMoved = useRef(false);

  useEffect(() => {
    const { initialRegion } = latest.current;
    // react-native-web's views are their DOM nodes.
    const node = container.current as unknown as HTMLElement;
    // Turning and tilting start switched off; the effect on the gesture props sets them once the
    // map is in state. With pitchWithRotate false, a drag that turns the map never tilts it as
    // well.
    const created = mapLibrary.createMap({
      container: node,
      style: settings.MAP_STYLE_URL,
      ...(initialRegion ? { bounds: regionBounds(initialRegion) } : { center: [0, 0], zoom: 0 }),
      maxZoom: MAX_ZOOM,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      attributionControl: { compact: true },
    });
    created.touchZoomRotate.disableRotation();
    // A bounds fit centres on the middle of the projected box, not on the region's centre. For
    // latitude 30 with a delta of 60, the box from 0 to 60 has its projected middle near 35.3, so
    // the camera is set to 30 here.
    if (initialRegion) created.jumpTo(regionCamera(created, initialRegion));
    mapRef.current = created;

    // Only moves that come from user input carry an originalEvent. The jumps to the initial region
    // have none, so they leave hasMoved false and a later resize may still fit that region again.
    const emit = (name: 'onRegionChange' | 'onRegionChangeComplete', event: LibMapEvent) => {
      const isGesture = event.originalEvent !== undefined;
      if (isGesture) hasMoved.current = true;
      latest.current[name]?.(regionOf(created), { isGesture });
    };
    const onMove = (event: LibMapEvent) => emit('onRegionChange', event);
    const onMoveEnd = (event: LibMapEvent) => emit('onRegionChangeComplete', event);
    const onResize = () => {
      // Until anything moved the camera, the first region fills the real size.
      const region = latest.current.initialRegion;
      // The jump ends in a moveend, which reports the new region through emit; the other branch
      // moves nothing and has to report it itself.
      if (!hasMoved.current && region) created.jumpTo(regionCamera(created, region));
      else latest.current.onRegionChangeComplete?.(regionOf(created), { isGesture: false });
    };
    const onClick = (event: LibMapEvent) => {
      if (isOnMarker(event) || !event.point) return;
      const { x, y } = event.point;
      const position = { x, y };
      const coordinate = toLatLng(event.lngLat ?? created.unproject([x, y]));
      // A line's id is also its layer's id, so the ids of the pressable lines serve as the layer
      // filter. The query is skipped when there are none.
      const tappable = [...lines.entries()].filter(([, entry]) => entry.target()?.onPress);
      // A tap at (100, 50) searches the box from (92, 42) to (108, 58). The library returns the
      // topmost feature first, so where lines overlap the upper one gets the tap.
      const [top] = tappable.length
        ? created.queryRenderedFeatures(
            [
              [x - LINE_TOUCH_MARGIN, y - LINE_TOUCH_MARGIN],
              [x + LINE_TOUCH_MARGIN, y + LINE_TOUCH_MARGIN],
            ],
            { layers: tappable.map(([id]) => id) },
          )
        : [];
      const line = top ? lines.get(top.layer.id)?.target() : null;
      // A tap goes to the line or to the map, never to both.
      if (line?.onPress) {
        line.onPress({ nativeEvent: { action: 'polyline-press', coordinate, position } });
        return;
      }
      latest.current.onPress?.({ nativeEvent: { action: 'press', coordinate, position } });
    };
    const onLoad = () => setHasStyle(true);
    let styleFailed = false;
    const onError = () => {
      // Only a style that never loaded is replaced; later errors (a missing tile) change nothing.
      if (!created.isStyleLoaded() && !styleFailed) {
        // Set before the style is replaced, so an error from the fallback itself can't start
        // another replacement.
        styleFailed = true;
        created.setStyle(FALLBACK_STYLE);
      }
    };
    created.on('move', onMove);
    created.on('moveend', onMoveEnd);
    created.on('resize', onResize);
    created.on('click', onClick);
    created.on('load', onLoad);
    created.on('error', onError);
    // Covers a map whose style is ready before the load handler is attached. Lines wait for
    // hasStyle, because layers can't be added to a style that hasn't loaded.
    if (created.isStyleLoaded()) setHasStyle(true);
    setMap(created);
    // Comes after mapRef is set, so a screen may call the camera methods from inside onMapReady.
    // It doesn't wait for the style.
    latest.current.onMapReady?.();
    return () => {
      mapRef.current = null;
      setMap(null);
      setHasStyle(false);
      created.remove();
    };
  }, [lines]);

  // North up and flat unless a screen asks for turning or tilting.
  const {
    scrollEnabled = true,
    zoomEnabled = true,
    rotateEnabled = false,
    pitchEnabled = false,
  } = props;
  // Runs again when the map or one of the four switches changes, and sets every handler both ways,
  // so the result doesn't depend on the earlier state.
  useEffect(() => {
    if (!map) return;
    const zoomers = [map.scrollZoom, map.doubleClickZoom, map.touchZoomRotate, map.boxZoom];
    for (const handler of zoomers) {
      if (zoomEnabled) handler.enable();
      else handler.disable();
    }
    // Pinching and turning share one handler, so its rotation is switched separately, after the
    // loop has set the handler as a whole.
    if (rotateEnabled) map.touchZoomRotate.enableRotation();
    else map.touchZoomRotate.disableRotation();
    if (rotateEnabled) map.dragRotate.enable();
    else map.dragRotate.disable();
    if (pitchEnabled) map.touchPitch.enable();
    else map.touchPitch.disable();
    if (scrollEnabled) map.dragPan.enable();
    else map.dragPan.disable();
    // The keys both pan and zoom, so they work only when both are allowed.
    if (scrollEnabled && zoomEnabled) map.keyboard.enable();
    else map.keyboard.disable();
  }, [map, scrollEnabled, zoomEnabled, rotateEnabled, pitchEnabled]);

  // The handle is built once and looks up mapRef at each call. Without a map, the getters resolve
  // to the origin and the moves do nothing.
  useImperativeHandle(ref, () => {
    const move = (camera: Parameters<LibMap['easeTo']>[0]) => {
      hasMoved.current = true;
      mapRef.current?.easeTo(camera);
    };
    return {
      getCamera: async (): Promise<Camera> => {
        const current = mapRef.current;
        if (!current) return { center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0 };
        return {
          center: toLatLng(current.getCenter()),
          zoom: current.getZoom() + GOOGLE_ZOOM_OFFSET,
          heading: current.getBearing(),
          pitch: current.getPitch(),
        };
      },
      getMapBoundaries: async () => {
        const current = mapRef.current;
        if (!current) {
          const origin = { latitude: 0, longitude: 0 };
          return { northEast: origin, southWest: origin };
        }
        return boundariesOf(current);
      },
      animateCamera: (camera, options) => {
        // Fields left out of the call stay out of the move, so the library keeps their current
        // values. A requested zoom of 15 becomes 14 in its scale; getCamera adds the step back.
        move({
          ...(camera.center ? { center: toTuple(camera.center) } : {}),
          ...(camera.zoom === undefined ? {} : { zoom: camera.zoom - GOOGLE_ZOOM_OFFSET }),
          duration: options?.duration || DEFAULT_ANIMATION_MS,
        });
      },
      animateToRegion: (region, duration = DEFAULT_ANIMATION_MS) => {
        const current = mapRef.current;
        if (current) move({ ...regionCamera(current, region), duration: duration || 0 });
      },
      fitToCoordinates: (coordinates, options) => {
        if (coordinates.length === 0) return;
        // This goes to fitBounds and not through move, so it sets the flag itself; otherwise the
        // next resize would jump back to the initial region.
        hasMoved.current = true;
        mapRef.current?.fitBounds(boundsOf(coordinates), {
          padding: options?.edgePadding,
          duration: options?.animated === false ? 0 : DEFAULT_ANIMATION_MS,
          maxZoom: MAX_ZOOM,
        });
      },
    };
  }, []);

  const fix = useUserLocation(showsUserLocation, (coordinate) =>
    latest.current.onUserLocationChange?.({ nativeEvent: { coordinate } }),
  );

  // Memoized so that a render of the map alone doesn't render every marker and line again through
  // the context. It stays null until the map exists, which holds the children back.
  const context = useMemo<MapContextValue | null>(
    () => (map ? { map, hasStyle, lines } : null),
    [map, hasStyle, lines],
  );

  // The children are siblings of the library's container, not inside it, because the library
  // manages that node's contents.
  return (
    <View testID={testID} style={[styles.surface, style]}>
      <View ref={container} style={styles.canvas} />
      {context ? (
        <MapContext.Provider value={context}>
          {children}
          {showsUserLocation && fix ? (
            <UserLocationDot coordinate={fix} testID={`${testID ?? 'map'}.user_location`} />
          ) : null}
        </MapContext.Provider>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  // The library's style sheet makes its container `position: relative`: it fills by flex instead.
  canvas: { flex: 1 },
});
