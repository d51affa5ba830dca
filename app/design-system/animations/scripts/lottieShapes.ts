// Small builders for Lottie JSON (format 5.7): shape layers made of groups, fills, strokes and trim
// paths, with linear or eased keyframes. Enough for the app's own simple animations.

export type Vec = readonly number[];
type Value = number | Vec;

export type Property = { a: 0; k: Value } | { a: 1; k: Keyframe[] };
type Keyframe = {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
  h?: 1;
};

export type Easing = 'linear' | 'ease' | 'easeOut' | 'overshoot' | 'hold';

const EASINGS: Record<Exclude<Easing, 'hold'>, { o: [number, number]; i: [number, number] }> = {
  linear: { o: [0, 0], i: [1, 1] },
  ease: { o: [0.42, 0], i: [0.58, 1] },
  easeOut: { o: [0.2, 0.6], i: [0.35, 1] },
  overshoot: { o: [0.3, 0], i: [0.4, 1.6] },
};

export const fixed = (value: Value): Property => ({ a: 0, k: value });

/** Keyframes as [frame, value] pairs; the easing applies to every segment. */
export function animated(
  frames: readonly (readonly [number, Value])[],
  easing: Easing = 'ease',
): Property {
  const k: Keyframe[] = frames.map(([t, value], index) => {
    const s = typeof value === 'number' ? [value] : [...value];
    if (index === frames.length - 1) {
      return { t, s };
    }
    if (easing === 'hold') {
      return { t, s, h: 1 };
    }
    const curve = EASINGS[easing];
    return {
      t,
      s,
      o: { x: [curve.o[0]], y: [curve.o[1]] },
      i: { x: [curve.i[0]], y: [curve.i[1]] },
    };
  });
  return { a: 1, k };
}

export type Color = readonly [number, number, number];

export const rgb = (hex: string): Color => {
  const value = hex.replace('#', '');
  return [0, 2, 4].map(
    (offset) => parseInt(value.slice(offset, offset + 2), 16) / 255,
  ) as unknown as Color;
};

export type Shape = Record<string, unknown>;

export const ellipse = (x: number, y: number, width: number, height = width): Shape => ({
  ty: 'el',
  d: 1,
  p: fixed([x, y]),
  s: fixed([width, height]),
});

export const animatedEllipse = (position: Property, size: Property): Shape => ({
  ty: 'el',
  d: 1,
  p: position,
  s: size,
});

export const rect = (x: number, y: number, width: number, height: number, radius = 0): Shape => ({
  ty: 'rc',
  d: 1,
  p: fixed([x, y]),
  s: fixed([width, height]),
  r: fixed(radius),
});

export const animatedRect = (position: Property, size: Property, radius = 0): Shape => ({
  ty: 'rc',
  d: 1,
  p: position,
  s: size,
  r: fixed(radius),
});

/** Vertices with optional tangents relative to each vertex: [x, y, inX, inY, outX, outY]. */
export type Vertex =
  readonly [number, number] | readonly [number, number, number, number, number, number];

export const path = (vertices: readonly Vertex[], closed = false): Shape => ({
  ty: 'sh',
  d: 1,
  ks: fixed({
    c: closed,
    v: vertices.map((vertex) => [vertex[0], vertex[1]]),
    i: vertices.map((vertex) => (vertex.length === 6 ? [vertex[2], vertex[3]] : [0, 0])),
    o: vertices.map((vertex) => (vertex.length === 6 ? [vertex[4], vertex[5]] : [0, 0])),
  } as unknown as Vec),
});

/** Points along an elliptical arc; angles in degrees, 0 pointing right, growing clockwise. */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fromDegrees: number,
  toDegrees: number,
  steps = 16,
): [number, number][] {
  return Array.from({ length: steps + 1 }, (_, index) => {
    const angle = ((fromDegrees + ((toDegrees - fromDegrees) * index) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

export const fill = (color: Color, opacity: Property = fixed(100)): Shape => ({
  ty: 'fl',
  c: fixed([...color, 1]),
  o: opacity,
  r: 1,
  bm: 0,
});

export const stroke = (color: Color, width: number, opacity: Property = fixed(100)): Shape => ({
  ty: 'st',
  c: fixed([...color, 1]),
  o: opacity,
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});

export const trim = (
  end: Property,
  start: Property = fixed(0),
  offset: Property = fixed(0),
): Shape => ({
  ty: 'tm',
  s: start,
  e: end,
  o: offset,
  m: 1,
});

export type Transform = {
  position?: Property;
  anchor?: Property;
  scale?: Property;
  rotation?: Property;
  opacity?: Property;
};

export const group = (items: readonly Shape[], transform: Transform = {}): Shape => ({
  ty: 'gr',
  it: [
    ...items,
    {
      ty: 'tr',
      p: transform.position ?? fixed([0, 0]),
      a: transform.anchor ?? fixed([0, 0]),
      s: transform.scale ?? fixed([100, 100]),
      r: transform.rotation ?? fixed(0),
      o: transform.opacity ?? fixed(100),
      sk: fixed(0),
      sa: fixed(0),
    },
  ],
});

export type Layer = Record<string, unknown>;

/** A shape layer; its transform works in three dimensions as Lottie layers do. */
export function layer(name: string, shapes: readonly Shape[], transform: Transform = {}): Layer {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.opacity ?? fixed(100),
      r: transform.rotation ?? fixed(0),
      p: transform.position ?? fixed([0, 0, 0]),
      a: transform.anchor ?? fixed([0, 0, 0]),
      s: transform.scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    st: 0,
    bm: 0,
  };
}

export type Animation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: Layer[];
};

/** Layers are listed top first, as Lottie draws them. */
export function animation(
  name: string,
  size: { width: number; height: number },
  frames: number,
  layers: readonly Layer[],
): Animation {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: size.width,
    h: size.height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((item, index) => ({ ...item, ind: index + 1, ip: 0, op: frames })),
  };
}
