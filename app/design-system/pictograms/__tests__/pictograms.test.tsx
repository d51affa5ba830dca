import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { Icon } from '#/design-system/icons';
import {
  AC,
  ACSmall,
  CCS,
  CCSSmall,
  Chademo,
  ChademoSmall,
  CompassButton,
  Connector,
  IconButton,
  Logo,
} from '#/design-system/pictograms';
import { renderWithProviders } from '#/test-utils';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

/** The outer frame of a button base: the nearest drawn view around its pressable. */
function frameOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node;
}

describe('Connector', () => {
  test.each([
    ['CCS', CCS],
    ['CHAdeMO', Chademo],
    ['AC', AC],
  ])('%s shows its large pictogram on a 155-point tile', (variant, Pictogram) => {
    render(<Connector variant={variant} testID="tile" />);
    expect(screen.UNSAFE_getByType(Pictogram)).toBeTruthy();
    expect(frameOf('tile')).toHaveStyle({ width: 155, height: 155 });
  });

  test('loading shows only the spinner, whatever the variant', () => {
    render(<Connector variant="CCS" isLoading testID="tile" />);
    expect(screen.getByTestId('connector.loading')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(CCS)).toBeNull();
  });

  test('an unknown variant gives an empty grey tile', () => {
    render(<Connector variant="TESLA" testID="tile" />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(frameOf('tile')).toHaveStyle({ width: 155, height: 155 });
  });

  test('passes presses on', () => {
    const onPress = jest.fn();
    render(<Connector variant="AC" onPress={onPress} testID="tile" />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  test('is a circle twice the icon size', () => {
    render(<IconButton icon="eye" size={16} testID="toggle" accessibilityLabel="Show" />);
    expect(frameOf('toggle')).toHaveStyle({ width: 32, height: 32, borderTopLeftRadius: 1000 });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ icon: 'eye', size: 16 });
    expect(screen.getByRole('button', { name: 'Show' })).toBeTruthy();
  });

  test('a width and height of its own replace the circle size', () => {
    render(<IconButton icon="plus" size={16} width={40} height={40} testID="map_button" />);
    expect(frameOf('map_button')).toHaveStyle({ width: 40, height: 40 });
  });
});

describe('CompassButton', () => {
  test('turns the needle against the map heading', () => {
    render(<CompassButton rotation={90} testID="compass" />);
    const needle = StyleSheet.flatten(screen.getByTestId('compass.needle').props.style);
    expect(needle.transform).toEqual([{ rotate: '-90deg' }]);
  });
});

describe('small pictograms', () => {
  test.each([
    ['ACSmall', ACSmall, '0 0 21 18'],
    ['CCSSmall', CCSSmall, '0 0 18 24'],
    ['ChademoSmall', ChademoSmall, '0 0 18 18'],
  ])('%s defaults to 24 x 24 and takes the caller size', (_, Pictogram, viewBox) => {
    render(
      <>
        <Pictogram testID="default" />
        <Pictogram testID="sized" width={40} height={40} />
      </>,
    );
    const [byDefault, sized] = screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props);
    expect(byDefault).toMatchObject({ width: 24, height: 24, viewBox });
    // Scaled to fit, centred, without distortion.
    expect(sized).toMatchObject({ width: 40, height: 40, viewBox });
    expect(sized.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
  });
});

describe('Logo', () => {
  test('is 86 x 60 without a view box and takes a size of its own', () => {
    render(
      <>
        <Logo />
        <Logo width={172} height={120} />
      </>,
    );
    const [natural, sized] = screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props);
    expect(natural).toMatchObject({ width: 86, height: 60 });
    expect(natural.viewBox).toBeUndefined();
    expect(sized).toMatchObject({ width: 172, height: 120 });
  });
});
