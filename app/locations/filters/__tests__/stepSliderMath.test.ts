import { getStepIndex, snapToStepIndex, SPEED_STEPS } from '#/locations/filters/stepSliderMath';

// A 690-point track (a 750-point window) over eight steps: 94 points apart.
const TRACK = 690;
const SPACING = 94;
const COUNT = SPEED_STEPS.length;

describe('snapping the knob', () => {
  test.each([
    [0, 0],
    [46.9, 0],
    // Exactly between two steps: the lower one.
    [47, 0],
    [47.1, 1],
    [94 * 3 + 47, 3],
    [94 * 3 + 47.5, 4],
    // Beyond the track's ends: the first and the last step.
    [-200, 0],
    [5000, COUNT - 1],
  ])('a knob at %p rests on step %p', (position, index) => {
    expect(snapToStepIndex(position, TRACK, SPACING, COUNT)).toBe(index);
  });
});

describe('where a value stands', () => {
  test.each([
    [0, 0],
    [50, 4],
    [300, 7],
    // Not a step: at the highest step below it.
    [75, 4],
    [1000, 7],
  ])('%p kW stands at step %p', (value, index) => {
    expect(getStepIndex(SPEED_STEPS, value)).toBe(index);
  });
});
