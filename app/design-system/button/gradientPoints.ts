export type Point = { x: number; y: number };

/**
 * Start and end points for a linear gradient drawn at a CSS-style angle (0 points up, 90 to the
 * right), since the gradient view only takes points.
 */
export function gradientPointsFromAngle(angle: number): { start: Point; end: Point } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 10000) / 10000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 + dy) },
    end: { x: round(0.5 + dx), y: round(0.5 - dy) },
  };
}

/** The angle a gradient in angle mode takes when given none of its own. */
export const DEFAULT_GRADIENT_ANGLE = 45;
