/** Minimum charger speeds in kW, in the order the slider shows them; 0 is no minimum. */
export const SPEED_STEPS = [0, 11, 22, 43, 50, 100, 150, 300] as const;

export const STEP_KNOB_SIZE = 32;
/** The track leaves 30 points of the window free on each side. */
const TRACK_MARGIN = 60;

export function getStepTrackWidth(windowWidth: number): number {
  'worklet';
  return windowWidth - TRACK_MARGIN;
}

/** Distance between two neighbouring steps; one step alone has nowhere to go. */
export function getStepSpacing(trackWidth: number, stepCount: number): number {
  'worklet';
  return stepCount > 1 ? Math.max(0, trackWidth - STEP_KNOB_SIZE) / (stepCount - 1) : 0;
}

/**
 * The index of the step nearest to a knob position on the track, the lower one on a tie. The
 * position is clamped to the track first.
 */
export function snapToStepIndex(
  position: number,
  trackWidth: number,
  spacing: number,
  stepCount: number,
): number {
  'worklet';
  if (spacing <= 0) return 0;
  const clamped = Math.min(Math.max(position, 0), Math.max(0, trackWidth - STEP_KNOB_SIZE));
  const index = Math.ceil(clamped / spacing - 0.5);
  return Math.min(Math.max(index, 0), stepCount - 1);
}

/**
 * Where a value stands among the steps. A value that is no step (none is ever written, but a
 * stored one may be) stands at the highest step below it.
 */
export function getStepIndex(steps: readonly number[], value: number): number {
  'worklet';
  let found = 0;
  for (let index = 0; index < steps.length; index += 1) {
    if (steps[index]! <= value) found = index;
  }
  return found;
}
