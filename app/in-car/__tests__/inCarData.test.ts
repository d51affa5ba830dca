import { plainDecimal } from '../inCarData';

describe('plainDecimal', () => {
  test.each([
    [52.0907, '52.0907'],
    [0, '0'],
    [-0.5, '-0.5'],
    [1.2e-7, '0.00000012'],
    [-3.5e-9, '-0.0000000035'],
    [1e-7, '0.0000001'],
    [1.5e21, '1500000000000000000000'],
  ])('%p is sent as %p', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
