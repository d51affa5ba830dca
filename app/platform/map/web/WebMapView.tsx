import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { location } from '#/platform/location';

import {
  type Camera,
  type LatLng,
  type MapType,
  type MapViewHandle,
  type MapViewProps,
  type Point,
  type Region,
  type UserLocationCoordinate,
} from '../types';
import {
  LineRegistryContext,
  type LineTarget,
  type MapSurface,
  MapSurfaceContext,
} from './mapContext';
import { MapGrid } from './MapGrid';
import {
  clampView,
  clampZoom,
  coordinateAt,
  distanceToSegment,
  fitView,
  project,
  regionOf,
  regionView,
  boundariesOf,
  type Size,
  toScreen,
  toWorld,
  unproject,
  type View as MapViewState,
  WORLD_SIZE,
} from './projection';
import { UserLocationDot } from './UserLocationDot';
import { useWheelZoom, type WheelZoom } from './wheelZoom';

// Until the view is laid out (and always under the test renderer, which lays nothing out).
const DEFAULT_SIZE: Size = { width: 400, height: 800 };
// Google's camera without a region: the whole world, centred on 0, 0.
const WORLD_VIEW: MapViewState = { center: { x: WORLD_SIZE / 2, y: WORLD_SIZE / 2 }, zoom: 1 };
/** Movement below this many points is a tap, not a pan. */
const TAP_SLOP = 6;
/** Room around a tappable line within which a tap still counts as on it. */
const LINE_TOUCH_MARGIN = 8;
// The phones' map animates 500 ms when no duration is given, and when 0 is (it reads 0 as unset).
const DEFAULT_ANIMATION_MS = 500;
const WHEEL_SETTLE_MS = 250;
const WHEEL_ZOOM_PER_PIXEL = 1 / 300;
/** The browser has no position stream behind the location service: it asks again this often. */
export const USER_LOCATION_INTERVAL_MS = 5000;

const BACKGROUND: Record<MapType, { fill: string; grid: string }> = {
  standard: { fill: '#f3f4f6', grid: '#e5e7eb' },
  terrain: { fill: '#f3f4f6', grid: '#e5e7eb' },
  none: { fill: '#ffffff', grid: '#f3f4f6' },
  satellite: { fill: '#dfe8d6', grid: '#cbd8bf' },
  hybrid: { fill: '#dfe8d6', grid: '#cbd8bf' },
};

const initialView = (region: Region | undefined, size: Size): MapViewState =>
  region ? regionView(region, size) : WORLD_VIEW;

const sameFix = (a: UserLocationCoordinate | null, b: UserLocationCoordinate) =>
  a !== null &&
  a.timestamp === b.timestamp &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude;

// react-native-web measures from the view that handles the touch, the map's surface itself, so
// a pan reads steady positions while the content moves under the pointer.
const touchPoint = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

type Touch = { start: Point; center: Point; isPan: boolean };

/**
 * The browser's map: a Web Mercator surface without tiles that draws its markers and lines itself,
 * with the props, events and camera methods of the phones' Google map that the app uses. It is
 * drawn north up: heading and pitch stay 0.
 */
export const WebMapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { mapType = 'standard', showsUserLocation = false, style, testID, children } = props;
  const [surface, setSurface] = useState<MapSurface>(() => ({
    view: initialView(props.initialRegion, DEFAULT_SIZE),
    size: DEFAULT_SIZE,
  }));
  // The camera methods and event handlers read and write here at once; the state only draws.
  const surfaceRef = useRef(surface);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const hasMoved = useRef(false);
  const animation = useRef<number | null>(null);
  const wheelSettle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touch = useRef<Touch | null>(null);
  const [lines] = useState(() => new Map<symbol, () => LineTarget | null>());
  const node = useRef<View | null>(null);
  // A pan only shifts what is drawn; markers and lines are drawn anew once it ends.
  const [panShift, setPanShift] = useState<Point | null>(null);

  const apply = useCallback((next: MapSurface) => {
    surfaceRef.current = next;
    setSurface(next);
    setPanShift(null);
  }, []);

  const region = useCallback(() => regionOf(surfaceRef.current.view, surfaceRef.current.size), []);
  const emitChange = useCallback(
    (isGesture: boolean) => latest.current.onRegionChange?.(region(), { isGesture }),
    [region],
  );
  const emitComplete = useCallback(
    (isGesture: boolean) => latest.current.onRegionChangeComplete?.(region(), { isGesture }),
    [region],
  );

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }, []);

  const moveTo = useCallback(
    (target: MapViewState, duration: number) => {
      stopAnimation();
      // A camera move ends a pan under way, as on the phones.
      touch.current = null;
      hasMoved.current = true;
      const from = surfaceRef.current.view;
      const setView = (view: MapViewState) => apply({ ...surfaceRef.current, view });
      if (duration <= 0) {
        setView(target);
        emitChange(false);
        emitComplete(false);
        return;
      }
      // East-west the shorter way round.
      let dx = target.center.x - from.center.x;
      if (dx > WORLD_SIZE / 2) dx -= WORLD_SIZE;
      if (dx < -WORLD_SIZE / 2) dx += WORLD_SIZE;
      const dy = target.center.y - from.center.y;
      const startedAt = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - startedAt) / duration);
        const k = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
        if (t >= 1) {
          animation.current = null;
          setView(target);
          emitChange(false);
          emitComplete(false);
          return;
        }
        setView(
          clampView({
            zoom: from.zoom + (target.zoom - from.zoom) * k,
            center: { x: from.center.x + dx * k, y: from.center.y + dy * k },
          }),
        );
        emitChange(false);
        animation.current = requestAnimationFrame(step);
      };
      animation.current = requestAnimationFrame(step);
    },
    [apply, emitChange, emitComplete, stopAnimation],
  );

  useImperativeHandle(
    ref,
    () => ({
      getCamera: async (): Promise<Camera> => {
        const { view } = surfaceRef.current;
        return { center: unproject(view.center), zoom: view.zoom, heading: 0, pitch: 0 };
      },
      getMapBoundaries: async () => boundariesOf(surfaceRef.current.view, surfaceRef.current.size),
      animateCamera: (camera, options) => {
        const { view } = surfaceRef.current;
        moveTo(
          clampView({
            center: camera.center ? project(camera.center) : view.center,
            zoom: camera.zoom === undefined ? view.zoom : clampZoom(camera.zoom),
          }),
          options?.duration || DEFAULT_ANIMATION_MS,
        );
      },
      animateToRegion: (target, duration = DEFAULT_ANIMATION_MS) => {
        moveTo(regionView(target, surfaceRef.current.size), duration);
      },
      fitToCoordinates: (coordinates: LatLng[], options) => {
        const view = fitView(coordinates, surfaceRef.current.size, options?.edgePadding);
        if (view) moveTo(view, options?.animated === false ? 0 : DEFAULT_ANIMATION_MS);
      },
    }),
    [moveTo],
  );

  useEffect(() => {
    latest.current.onMapReady?.();
  }, []);

  useEffect(
    () => () => {
      stopAnimation();
      if (wheelSettle.current) clearTimeout(wheelSettle.current);
    },
    [stopAnimation],
  );

  const [fix, setFix] = useState<UserLocationCoordinate | null>(null);
  useEffect(() => {
    if (!showsUserLocation) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let last: UserLocationCoordinate | null = null;
    const read = async () => {
      try {
        const position = await location.getCurrentPosition();
        if (stopped) return;
        // The phones report unknown values as 0.
        const coordinate: UserLocationCoordinate = {
          latitude: position.latitude,
          longitude: position.longitude,
          altitude: position.altitude ?? 0,
          timestamp: position.timestamp,
          accuracy: position.accuracy ?? 0,
          speed: position.speed ?? 0,
          heading: position.heading ?? 0,
        };
        if (!sameFix(last, coordinate)) {
          last = coordinate;
          setFix(coordinate);
          latest.current.onUserLocationChange?.({ nativeEvent: { coordinate } });
        }
      } catch {
        // No position this time (permission, timeout): the next read tries again.
      }
      if (!stopped) timer = setTimeout(() => void read(), USER_LOCATION_INTERVAL_MS);
    };
    void read();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [showsUserLocation]);

  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      const { size, view } = surfaceRef.current;
      if (layout.width <= 0 || layout.height <= 0) return;
      if (layout.width === size.width && layout.height === size.height) return;
      const nextSize = { width: layout.width, height: layout.height };
      // Until anything moved the camera, the first region fills the real size.
      const initialRegion = latest.current.initialRegion;
      const nextView =
        !hasMoved.current && initialRegion ? initialView(initialRegion, nextSize) : view;
      apply({ size: nextSize, view: nextView });
      emitComplete(false);
    },
    [apply, emitComplete],
  );

  const lineAt = useCallback(
    (point: Point): LineTarget | null => {
      const { view, size } = surfaceRef.current;
      let hit: LineTarget | null = null;
      for (const read of lines.values()) {
        const line = read();
        if (!line?.onPress || line.coordinates.length === 0) continue;
        const points = line.coordinates.map((c) => toScreen(view, size, project(c)));
        const reach = line.strokeWidth / 2 + LINE_TOUCH_MARGIN;
        const near = points.some(
          (p, i) => distanceToSegment(point, points[Math.max(0, i - 1)] ?? p, p) <= reach,
        );
        // Among lines on top of each other, the top one takes the tap; later ones draw over.
        if (near && (!hit || line.zIndex >= hit.zIndex)) hit = line;
      }
      return hit;
    },
    [lines],
  );

  const tap = useCallback(
    (position: Point) => {
      const { view, size } = surfaceRef.current;
      const coordinate = coordinateAt(view, size, position);
      const line = lineAt(position);
      if (line) {
        line.onPress?.({ nativeEvent: { action: 'polyline-press', coordinate, position } });
        return;
      }
      latest.current.onPress?.({ nativeEvent: { action: 'press', coordinate, position } });
    },
    [lineAt],
  );

  const endPan = () => {
    apply(surfaceRef.current);
    emitComplete(true);
  };

  const beginTouch = (event: GestureResponderEvent) => {
    touch.current = {
      start: touchPoint(event),
      center: surfaceRef.current.view.center,
      isPan: false,
    };
  };

  const responders = {
    // Seen first on every touch, also one that lands on a marker, so a drag from a marker pans.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      beginTouch(event);
      return false;
    },
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const start = touch.current;
      if (!start) return false;
      const at = touchPoint(event);
      start.isPan = Math.hypot(at.x - start.start.x, at.y - start.start.y) > TAP_SLOP;
      return start.isPan;
    },
    onResponderGrant: (event: GestureResponderEvent) => {
      stopAnimation();
      // A pan taken over from a marker keeps the point where the touch began.
      if (!touch.current?.isPan) beginTouch(event);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const start = touch.current;
      if (!start) return;
      const at = touchPoint(event);
      const dx = at.x - start.start.x;
      const dy = at.y - start.start.y;
      if (!start.isPan && Math.hypot(dx, dy) <= TAP_SLOP) return;
      start.isPan = true;
      hasMoved.current = true;
      const { view } = surfaceRef.current;
      const scale = 2 ** view.zoom;
      const next = clampView({
        zoom: view.zoom,
        center: { x: start.center.x - dx / scale, y: start.center.y - dy / scale },
      });
      surfaceRef.current = { ...surfaceRef.current, view: next };
      // North and south the world ends: the shift follows the clamped centre.
      setPanShift({ x: dx, y: (start.center.y - next.center.y) * scale });
      emitChange(true);
    },
    onResponderRelease: () => {
      const start = touch.current;
      touch.current = null;
      if (!start) return;
      if (start.isPan) endPan();
      else tap(start.start);
    },
    onResponderTerminate: () => {
      const start = touch.current;
      touch.current = null;
      if (start?.isPan) endPan();
    },
  };

  useWheelZoom(node, ({ point, deltaY }: WheelZoom) => {
    stopAnimation();
    hasMoved.current = true;
    const { view, size } = surfaceRef.current;
    const zoom = clampZoom(view.zoom - deltaY * WHEEL_ZOOM_PER_PIXEL);
    // The place under the pointer stays under it.
    const anchor = toWorld(view, size, point);
    const scale = 2 ** zoom;
    apply({
      size,
      view: clampView({
        zoom,
        center: {
          x: anchor.x - (point.x - size.width / 2) / scale,
          y: anchor.y - (point.y - size.height / 2) / scale,
        },
      }),
    });
    emitChange(true);
    if (wheelSettle.current) clearTimeout(wheelSettle.current);
    wheelSettle.current = setTimeout(() => {
      wheelSettle.current = null;
      emitComplete(true);
    }, WHEEL_SETTLE_MS);
  });

  const colors = BACKGROUND[mapType];
  return (
    <View
      ref={node}
      testID={testID}
      style={[styles.surface, { backgroundColor: colors.fill }, style]}
      onLayout={onLayout}
      {...responders}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          panShift && { transform: [{ translateX: panShift.x }, { translateY: panShift.y }] },
        ]}
        pointerEvents="box-none"
      >
        <MapGrid view={surface.view} size={surface.size} color={colors.grid} />
        <LineRegistryContext.Provider value={lines}>
          <MapSurfaceContext.Provider value={surface}>
            {children}
            {showsUserLocation && fix ? (
              <UserLocationDot coordinate={fix} testID={`${testID ?? 'map'}.user_location`} />
            ) : null}
          </MapSurfaceContext.Provider>
        </LineRegistryContext.Provider>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
});
