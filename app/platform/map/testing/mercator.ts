// Web Mercator as Google draws it: at zoom 0 the world is one 256-point square, and each zoom
// step doubles it. World points are in that zoom-0 square; screen points are the map view's.
import { type BoundingBox, type EdgePadding, type LatLng, type Point, type Region } from '../types';

export const WORLD_SIZE = 256;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 21;
/** The latitude at which the Mercator square ends. */
export const MAX_LATITUDE = 85.05112878;

export type Size = { width: number; height: number };

/** What the browser's map shows: a centre in world points and a zoom. */
export type View = { center: Point; zoom: number };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export const clampZoom = (zoom: number) => clamp(zoom, MIN_ZOOM, MAX_ZOOM);

export const normalizeLongitude = (longitude: number) =>
  ((((longitude + 180) % 360) + 360) % 360) - 180;

export const project = ({ latitude, longitude }: LatLng): Point => {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * WORLD_SIZE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * WORLD_SIZE,
  };
};

export const unproject = ({ x, y }: Point): LatLng => {
  const n = Math.PI - (2 * Math.PI * y) / WORLD_SIZE;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: normalizeLongitude((x / WORLD_SIZE) * 360 - 180),
  };
};

/** Keeps the centre inside the world's height; east and west wrap round. */
export const clampView = (view: View): View => {
  const zoom = clampZoom(view.zoom);
  return {
    zoom,
    center: {
      x: ((view.center.x % WORLD_SIZE) + WORLD_SIZE) % WORLD_SIZE || 0,
      y: clamp(view.center.y, 0, WORLD_SIZE),
    },
  };
};

export const toScreen = (view: View, size: Size, world: Point): Point => {
  const scale = 2 ** view.zoom;
  // The copy of the world nearest the centre, so that lines across the date line stay short.
  let dx = world.x - view.center.x;
  if (dx > WORLD_SIZE / 2) dx -= WORLD_SIZE;
  if (dx < -WORLD_SIZE / 2) dx += WORLD_SIZE;
  return {
    x: dx * scale + size.width / 2,
    y: (world.y - view.center.y) * scale + size.height / 2,
  };
};

export const toWorld = (view: View, size: Size, screen: Point): Point => {
  const scale = 2 ** view.zoom;
  return {
    x: view.center.x + (screen.x - size.width / 2) / scale,
    y: view.center.y + (screen.y - size.height / 2) / scale,
  };
};

export const coordinateAt = (view: View, size: Size, screen: Point): LatLng =>
  unproject(toWorld(view, size, screen));

export const boundariesOf = (view: View, size: Size): BoundingBox => ({
  northEast: coordinateAt(view, size, { x: size.width, y: 0 }),
  southWest: coordinateAt(view, size, { x: 0, y: size.height }),
});

export const regionOf = (view: View, size: Size): Region => {
  const { northEast, southWest } = boundariesOf(view, size);
  const center = unproject(view.center);
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: (size.width / (WORLD_SIZE * 2 ** view.zoom)) * 360,
  };
};

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The view that shows every coordinate inside the map less its padding, centred in what is left,
 * like Google's bounds fit; one point (or none apart) zooms in as far as the map goes.
 */
export const fitView = (
  coordinates: LatLng[],
  size: Size,
  padding: EdgePadding = NO_PADDING,
): View | null => {
  if (coordinates.length === 0) return null;
  const points = coordinates.map(project);
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const zoom = clampZoom(
    Math.min(
      maxX > minX ? Math.log2(innerWidth / (maxX - minX)) : MAX_ZOOM,
      maxY > minY ? Math.log2(innerHeight / (maxY - minY)) : MAX_ZOOM,
    ),
  );
  const scale = 2 ** zoom;
  // The boxes' centre goes to the middle of the padded area, not of the whole view.
  const offsetX = (padding.left + innerWidth / 2 - size.width / 2) / scale;
  const offsetY = (padding.top + innerHeight / 2 - size.height / 2) / scale;
  return clampView({
    zoom,
    center: { x: (minX + maxX) / 2 - offsetX, y: (minY + maxY) / 2 - offsetY },
  });
};

/** The view centred on the region's centre at the zoom that shows all of it. */
export const regionView = (region: Region, size: Size): View => {
  const fit = fitView(regionCorners(region), size);
  return clampView({ zoom: fit?.zoom ?? MIN_ZOOM, center: project(region) });
};

export const regionCorners = (region: Region): LatLng[] => [
  {
    latitude: region.latitude + region.latitudeDelta / 2,
    longitude: region.longitude + region.longitudeDelta / 2,
  },
  {
    latitude: region.latitude - region.latitudeDelta / 2,
    longitude: region.longitude - region.longitudeDelta / 2,
  },
];

/** Distance in points from `p` to the segment from `a` to `b`. */
export const distanceToSegment = (p: Point, a: Point, b: Point): number => {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0 ? 0 : clamp(((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSquared, 0, 1);
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
};
