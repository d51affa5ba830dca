import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type ConnectorShape, type PictogramPrimitive } from './connectorShapes';

export type ConnectorDrawingProps = {
  shape: ConnectorShape;
  color: string;
  /** Thickens outlines so the small members stay legible. */
  strokeScale?: number;
  /** Uniform scale from the shape's coordinates into the drawing's view box. */
  scale?: number;
  /** Shift after scaling, in view-box units. */
  offset?: { x: number; y: number };
  clip?: { width: number; height: number; id: string };
};

function Primitive({
  primitive,
  color,
  strokeScale,
}: {
  primitive: PictogramPrimitive;
  color: string;
  strokeScale: number;
}) {
  const paint =
    primitive.strokeWidth === undefined
      ? { fill: color }
      : {
          fill: 'none',
          stroke: color,
          strokeWidth: primitive.strokeWidth * strokeScale,
          strokeLinecap: 'round' as const,
          strokeLinejoin: 'round' as const,
        };
  if (primitive.kind === 'circle') {
    return <Circle cx={primitive.cx} cy={primitive.cy} r={primitive.r} {...paint} />;
  }
  return <Path d={primitive.d} {...paint} />;
}

/** The inner drawing of a connector pictogram; the caller owns the `Svg` frame. */
export function ConnectorDrawing({
  shape,
  color,
  strokeScale = 1,
  scale = 1,
  offset = { x: 0, y: 0 },
  clip,
}: ConnectorDrawingProps) {
  const body = shape.primitives.map((primitive, index) => (
    <Primitive key={index} primitive={primitive} color={color} strokeScale={strokeScale} />
  ));
  return (
    <>
      {clip ? (
        <Defs>
          <ClipPath id={clip.id}>
            <Rect width={clip.width} height={clip.height} />
          </ClipPath>
        </Defs>
      ) : null}
      <G
        transform={`translate(${offset.x} ${offset.y}) scale(${scale})`}
        clipPath={clip ? `url(#${clip.id})` : undefined}
      >
        {body}
      </G>
    </>
  );
}
