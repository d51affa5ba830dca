/** Beyond this drag, in points, a released sheet closes. */
export const SHEET_CLOSE_DISTANCE = 100;
/** Beyond this downward release speed, in points per second, a released sheet closes. */
export const SHEET_CLOSE_VELOCITY = 500;
export const SHEET_CLOSE_DURATION = 250;
export const SHEET_SETTLE_DURATION = 100;

/** The sheet follows the finger downwards only; an upward move keeps the last offset. */
export function getSheetDragOffset(translationY: number, previousOffset: number): number {
  'worklet';
  return translationY >= 0 ? translationY : previousOffset;
}

export function shouldCloseSheet(offset: number, velocityY: number): boolean {
  'worklet';
  return offset > SHEET_CLOSE_DISTANCE || velocityY > SHEET_CLOSE_VELOCITY;
}
