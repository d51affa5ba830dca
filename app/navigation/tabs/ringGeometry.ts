import { PixelRatio } from 'react-native';

export type RingGeometry = {
  /** Radius of the drawn circles, inside the surface so the stroke is not cut. */
  r: number;
  circumference: number;
  /** Dash offset that leaves the shown share of the circumference drawn. */
  offset: number;
};

export const ringGeometry = (radius: number, percentage: number): RingGeometry => {
  const r = PixelRatio.roundToNearestPixel(radius) - 1.5;
  const circumference = 2 * Math.PI * r;
  const share = Math.min(Math.max(percentage, 0), 100) / 100;
  return { r, circumference, offset: circumference - circumference * share };
};
