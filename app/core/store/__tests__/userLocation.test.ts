import { hasPositionFix, toUserLocation } from '../userLocation';

describe('toUserLocation', () => {
  test('readings the device leaves empty are stored as 0', () => {
    expect(
      toUserLocation({
        latitude: 52.37,
        longitude: 4.89,
        timestamp: 1_700_000_000_000,
        accuracy: null,
        speed: null,
        heading: null,
        altitude: null,
      }),
    ).toEqual({
      latitude: 52.37,
      longitude: 4.89,
      timestamp: 1_700_000_000_000,
      accuracy: 0,
      speed: 0,
      heading: 0,
      altitude: 0,
    });
  });

  test('a report without a time is stamped now; given readings stay', () => {
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    try {
      expect(
        toUserLocation({ latitude: 1, longitude: 2, accuracy: 12, speed: 3, heading: 90 }),
      ).toEqual({
        latitude: 1,
        longitude: 2,
        timestamp: 1_800_000_000_000,
        accuracy: 12,
        speed: 3,
        heading: 90,
        altitude: 0,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

test.each([
  [52.37, 4.89, true],
  [0, 4.89, false],
  [52.37, 0, false],
  [0, 0, false],
])('latitude %j, longitude %j: a fix is %j', (latitude, longitude, expected) => {
  expect(hasPositionFix({ latitude, longitude })).toBe(expected);
});
