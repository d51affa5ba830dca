import { ringGeometry } from '../ringGeometry';

describe('progress ring', () => {
  const { r, circumference } = ringGeometry(24, 0);

  test('the circles lie 1.5 points inside the surface', () => {
    expect(r).toBe(22.5);
    expect(circumference).toBeCloseTo(2 * Math.PI * 22.5);
  });

  test.each([
    [0, circumference],
    [57.4, circumference * (1 - 0.574)],
    [100, 0],
    [120, 0],
  ])('%s %% leaves a dash offset of %s', (percentage, offset) => {
    expect(ringGeometry(24, percentage).offset).toBeCloseTo(offset);
  });
});
