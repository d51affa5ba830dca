import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { Lottie, LOTTIE_SOURCE_NAMES, lottieSources } from '#/design-system/animations';

describe('Lottie', () => {
  test('plays at once, loops and covers its frame unless told otherwise', () => {
    render(<Lottie source="charging" style={{ width: 263, height: 180 }} />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: lottieSources.charging,
      autoPlay: true,
      loop: true,
      resizeMode: 'cover',
      renderMode: 'HARDWARE',
      style: { width: 263, height: 180 },
    });
  });

  test('takes contain, and playback settings of its own', () => {
    render(<Lottie source="success" resizeMode="contain" autoPlay={false} loop={false} />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      resizeMode: 'contain',
      autoPlay: false,
      loop: false,
    });
  });
});

describe('animation registry', () => {
  test('holds the ten animations the screens ask for', () => {
    expect([...LOTTIE_SOURCE_NAMES].sort()).toEqual(
      [
        'autocharge',
        'autochargeLogo',
        'autochargeSuccess',
        'charging',
        'greatJob',
        'greenEnergy',
        'notifications',
        'preparing',
        'success',
        'waitingForVehicle',
      ].sort(),
    );
  });

  test.each(LOTTIE_SOURCE_NAMES)('"%s" is a playable Lottie document', (name) => {
    const animation = lottieSources[name];
    expect(animation).toMatchObject({ v: expect.any(String), fr: 30, ip: 0 });
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      expect(layer).toMatchObject({ ty: 4, ip: 0, op: animation.op });
      expect(layer.shapes.length).toBeGreaterThan(0);
    }
  });
});
