export const SLIDER_KNOB_SIZE = 32;

/** About two thirds of the window, always a whole number of knob widths. */
export function getTrackWidth(windowWidth: number, knobSize = SLIDER_KNOB_SIZE): number {
  'worklet';
  return Math.round((windowWidth - windowWidth / 3) / knobSize) * knobSize;
}

/** How far the knob can travel from the left end. */
export function getTravel(trackWidth: number, knobSize = SLIDER_KNOB_SIZE): number {
  'worklet';
  return Math.max(0, trackWidth - knobSize);
}

/** Points per unit; 0 when the range is empty, which pins the knob to the left end. */
export function getUnitSize(travel: number, maxRange: number): number {
  'worklet';
  return Number.isFinite(maxRange) && maxRange > 0 ? travel / maxRange : 0;
}

export function hasSliderRange(maxRange: number): boolean {
  'worklet';
  return Number.isFinite(maxRange) && maxRange > 0;
}

export function clampPosition(x: number, travel: number): number {
  'worklet';
  return Math.min(Math.max(x, 0), travel);
}

/**
 * Where a drag that starts at `pressX` (from the track's left end) takes the knob from: a press on
 * the knob keeps it where it stands, so it follows the finger; a press elsewhere on the track brings
 * the knob's centre under the finger first.
 */
export function getDragStartPosition(
  pressX: number,
  knobPosition: number,
  knobSize = SLIDER_KNOB_SIZE,
): number {
  'worklet';
  const isOnKnob = pressX >= knobPosition && pressX <= knobPosition + knobSize;
  return isOnKnob ? knobPosition : pressX - knobSize / 2;
}

// Positions are products of the unit size, so x / u can land a hair above a whole number
// (112.00000000000001 / 2.24) and round up one too far.
const WHOLE_NUMBER_TOLERANCE = 1e-9;

/** The shown value: the knob position in units, rounded up. */
export function getValueAtPosition(x: number, unitSize: number): number {
  'worklet';
  if (unitSize <= 0) {
    return 0;
  }
  return Math.max(0, Math.ceil(x / unitSize - WHOLE_NUMBER_TOLERANCE));
}

/** Where the knob stands for a value; values beyond the range stop at its ends. */
export function getPositionForValue(
  value: number | undefined,
  unitSize: number,
  travel: number,
): number {
  'worklet';
  if (!value || !Number.isFinite(value)) {
    return 0;
  }
  return clampPosition(unitSize * value, travel);
}

const RESET_MARKER_WIDTH = 200;

/** Shift of the reset marker's column so that its circle sits where the knob stands at the value. */
export function getResetMarkerOffset(
  resetValue: number | undefined,
  unitSize: number,
  knobSize = SLIDER_KNOB_SIZE,
): number {
  if (!resetValue) {
    return 0;
  }
  return unitSize * resetValue - (RESET_MARKER_WIDTH / 2 - knobSize / 2);
}

export { RESET_MARKER_WIDTH };
