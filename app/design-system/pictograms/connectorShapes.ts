// The connector faces as plain primitives in the coordinates of the large pictograms, so the large
// and the small members draw the same picture.

export type PictogramPrimitive =
  | { kind: 'path'; d: string; strokeWidth?: number }
  | { kind: 'circle'; cx: number; cy: number; r: number; strokeWidth?: number };

/** A primitive without `strokeWidth` is filled; one with it is an outline of that width. */
export type ConnectorShape = {
  width: number;
  height: number;
  primitives: readonly PictogramPrimitive[];
};

const ring = (cx: number, cy: number, r: number, strokeWidth: number): PictogramPrimitive => ({
  kind: 'circle',
  cx,
  cy,
  r,
  strokeWidth,
});

const dot = (cx: number, cy: number, r: number): PictogramPrimitive => ({
  kind: 'circle',
  cx,
  cy,
  r,
});

/** A contact cut in half with its flat side up. */
const halfDot = (cx: number, cy: number, r: number): PictogramPrimitive => ({
  kind: 'path',
  d: `M${cx - r} ${cy}h${2 * r}a${r} ${r} 0 0 1 ${-2 * r} 0z`,
});

const cross = (cx: number, cy: number, arm: number, strokeWidth: number): PictogramPrimitive => ({
  kind: 'path',
  d: `M${cx - arm} ${cy}h${2 * arm}M${cx} ${cy - arm}v${2 * arm}`,
  strokeWidth,
});

/** Type 2: flat top, rounded bottom; two half contacts, three rings, two rings. */
export const acShape: ConnectorShape = {
  width: 54,
  height: 46,
  primitives: [
    {
      kind: 'path',
      d: 'M10 3.5h34c5 3.6 8.5 10 8.5 17.5 0 12.4-11.4 21.5-25.5 21.5S1.5 33.4 1.5 21c0-7.5 3.5-13.9 8.5-17.5z',
      strokeWidth: 3,
    },
    halfDot(20.5, 10, 3.2),
    halfDot(33.5, 10, 3.2),
    ring(13.5, 21, 4.2, 2),
    ring(27, 21, 4.2, 2),
    ring(40.5, 21, 4.2, 2),
    ring(20.5, 32.5, 4.2, 2),
    ring(33.5, 32.5, 4.2, 2),
  ],
};

/** Combined inlet: the Type 2 upper part with filled contacts above two large DC rings. */
export const ccsShape: ConnectorShape = {
  width: 40,
  height: 53,
  primitives: [
    {
      kind: 'path',
      d: 'M8.5 2.5h23c3.6 2.8 6 7.3 6 12.5 0 8.8-7.8 15.5-17.5 15.5S2.5 23.8 2.5 15c0-5.2 2.4-9.7 6-12.5z',
      strokeWidth: 3,
    },
    dot(15.5, 7.5, 1.8),
    dot(24.5, 7.5, 1.8),
    dot(11, 15, 2.9),
    dot(20, 15, 2.9),
    dot(29, 15, 2.9),
    dot(15.5, 23.2, 2.9),
    dot(24.5, 23.2, 2.9),
    { kind: 'path', d: 'M15 30.5v3.5M25 30.5v3.5', strokeWidth: 3 },
    {
      kind: 'path',
      d: 'M11.5 34h17a8.5 8.5 0 0 1 0 17h-17a8.5 8.5 0 0 1 0-17z',
      strokeWidth: 3,
    },
    ring(12.8, 42.5, 4, 2),
    ring(27.2, 42.5, 4, 2),
  ],
};

/** CHAdeMO: a thick ring with two tabs, two large rings and two small crosses. */
export const chademoShape: ConnectorShape = {
  width: 46,
  height: 46,
  primitives: [
    ring(23, 24.5, 18.5, 3.5),
    { kind: 'path', d: 'M7.2 11.8 5 9.6M38.8 11.8 41 9.6', strokeWidth: 5 },
    ring(14.5, 24.5, 5.5, 2.2),
    ring(31.5, 24.5, 5.5, 2.2),
    cross(23, 15, 2.4, 1.8),
    cross(23, 34, 2.4, 1.8),
  ],
};
