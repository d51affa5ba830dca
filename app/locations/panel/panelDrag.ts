/** Beyond this upward drag, in points, a released panel is pushed away. */
export const PANEL_CLOSE_DISTANCE = 50;

/** The panel follows the finger upwards only. */
export function panelDragOffset(translationY: number): number {
  'worklet';
  return Math.min(0, translationY);
}

export function shouldPushPanelAway(offset: number): boolean {
  'worklet';
  return offset < -PANEL_CLOSE_DISTANCE;
}
