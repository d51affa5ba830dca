import { type RefObject } from 'react';
import { type View } from 'react-native';

import { type Point } from '../types';

export type WheelZoom = { point: Point; deltaY: number };

/** Mouse-wheel zoom exists in the browser only (wheelZoom.web.ts); elsewhere nothing listens. */
export const useWheelZoom = (
  _target: RefObject<View | null>,
  _onWheel: (wheel: WheelZoom) => void,
): void => {};
