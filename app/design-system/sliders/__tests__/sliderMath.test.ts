import {
  clampPosition,
  getPositionForValue,
  getResetMarkerOffset,
  getTrackWidth,
  getTravel,
  getUnitSize,
  getValueAtPosition,
} from '#/design-system/sliders/sliderMath';

describe('track width', () => {
  test.each([
    [390, 256],
    [412, 288],
    [320, 224],
  ])('a window %i wide gives a track of %i', (windowWidth, track) => {
    expect(getTrackWidth(windowWidth)).toBe(track);
  });
});

describe('values along the track', () => {
  // A 390-point window: 256 track, 224 travel.
  const travel = getTravel(256);

  test.each([
    [100, 0, 0],
    [100, 0.01, 1],
    [100, 2.24, 1],
    [100, 2.25, 2],
    [100, 224, 100],
    [650, 224, 650],
  ])('range %i at x=%f shows %i', (maxRange, x, shown) => {
    expect(getValueAtPosition(x, getUnitSize(travel, maxRange))).toBe(shown);
  });

  test.each([1, 33, 50, 77, 99, 100])(
    'a knob placed at %i shows that value, not one more',
    (value) => {
      const unit = getUnitSize(travel, 100);
      expect(getValueAtPosition(getPositionForValue(value, unit, travel), unit)).toBe(value);
    },
  );

  test('positions stop at both ends', () => {
    expect(clampPosition(-40, travel)).toBe(0);
    expect(clampPosition(travel + 40, travel)).toBe(travel);
    expect(getPositionForValue(250, getUnitSize(travel, 100), travel)).toBe(travel);
  });

  test.each([undefined, 0])('an initial value of %p starts at the left end', (value) => {
    expect(getPositionForValue(value, getUnitSize(travel, 100), travel)).toBe(0);
  });
});

describe('an empty range', () => {
  test.each([0, -5, Number.NaN])('a maximum of %p pins the knob and shows 0', (maxRange) => {
    const unit = getUnitSize(224, maxRange);
    expect(unit).toBe(0);
    expect(getPositionForValue(40, unit, 224)).toBe(0);
    expect(getValueAtPosition(120, unit)).toBe(0);
  });
});

describe('reset marker', () => {
  test('its circle stands where the knob stands at the reset value', () => {
    const unit = getUnitSize(224, 600);
    // The marker column is 200 wide; its 32-point circle sits 84 points in.
    expect(getResetMarkerOffset(400, unit) + 84).toBeCloseTo(unit * 400);
  });

  test.each([undefined, 0])('without a reset value (%p) it stays at the left', (value) => {
    expect(getResetMarkerOffset(value, 1)).toBe(0);
  });
});
