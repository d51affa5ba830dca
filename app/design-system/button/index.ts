export { Button, type ButtonProps, type ButtonSize } from './Button';
export { DEFAULT_GRADIENT_ANGLE, gradientPointsFromAngle, type Point } from './gradientPoints';
export { ShineEffect, type ShineEffectProps } from './ShineEffect';
