import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box, SafeAreaBox } from '#/design-system/box';
import { Button, gradientPointsFromAngle } from '#/design-system/button';
import { renderWithTheme } from '#/test-utils';

function frameOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`no frame around ${testID}`);
  }
  return node;
}

const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Button', () => {
  test('a disabled primary button is grey with a grey-400 label and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="button" disabled onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(frameOf('button')).toHaveAnimatedStyle({
      backgroundColor: '#f3f4f6ff',
      borderColor: '#f3f4f6ff',
    });
    expect(labelStyle('Go').color).toBe('rgba(156, 163, 175, 1)');
  });

  test('a disabled destructive button keeps its red label', () => {
    renderWithTheme(
      <Button variant="destructive" disabled>
        Delete
      </Button>,
    );
    expect(labelStyle('Delete').color).toBe('rgba(223, 42, 42, 1)');
  });

  test('a pressed destructive button turns red-100, background and border', () => {
    jest.useFakeTimers();
    renderWithTheme(
      <SafeAreaBox>
        <Button testID="button" variant="destructive" onPress={() => undefined}>
          Delete
        </Button>
      </SafeAreaBox>,
    );
    fireEvent(screen.getByTestId('button'), 'pressIn', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(300));
    expect(frameOf('button')).toHaveAnimatedStyle({
      backgroundColor: 'rgba(254, 226, 226, 1)',
      borderColor: 'rgba(254, 226, 226, 1)',
    });
    jest.useRealTimers();
  });

  test.each([
    ['a grey box', 'grey-100', 'rgba(243, 244, 246, 1)'],
    ['no coloured box', undefined, 'rgba(255, 255, 255, 0)'],
  ] as const)('a tertiary button on %s takes that background', (_name, background, expected) => {
    renderWithTheme(
      <Box backgroundColor={background}>
        <Button testID="button" variant="tertiary">
          Later
        </Button>
      </Box>,
    );
    expect(frameOf('button')).toHaveAnimatedStyle({
      backgroundColor: expected,
      borderColor: expected,
    });
  });

  test('a secondary button keeps its own border on the parent colour', () => {
    renderWithTheme(
      <Box backgroundColor="grey-100">
        <Button testID="button" variant="secondary">
          Maybe
        </Button>
      </Box>,
    );
    expect(frameOf('button')).toHaveAnimatedStyle({
      backgroundColor: 'rgba(243, 244, 246, 1)',
      borderColor: 'rgba(66, 23, 0, 1)',
    });
  });

  test('while loading it shows only a spinner, keeps its colours and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="button" isLoading onPress={onPress} icon="bolt">
        Pay
      </Button>,
    );
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('button.loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frameOf('button')).toHaveAnimatedStyle({ backgroundColor: 'rgba(255, 217, 19, 1)' });
  });

  test.each([
    ['md', 40, 16],
    ['sm', 32, 12],
  ] as const)('a %s button is %s high with a %s-point label and icon', (size, height, points) => {
    renderWithTheme(
      <Button testID="button" size={size} icon="bolt">
        Charge
      </Button>,
    );
    expect(frameOf('button')).toHaveStyle({ height });
    expect(labelStyle('Charge').fontSize).toBe(points);
    expect(screen.getByText('Charge').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
    const icon = screen.getByTestId('button').findAll((node) => node.props.width === points);
    expect(icon.length).toBeGreaterThan(0);
  });

  test("a caller's padding and width override the button's own", () => {
    renderWithTheme(
      <Button testID="button" paddingHorizontal="24px" width="100%">
        Wide
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).paddingHorizontal).toBe(24);
    expect(frameOf('button')).toHaveStyle({ width: '100%' });
  });

  test('presses call onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button onPress={onPress}>Submit</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('the default gradient angle runs from bottom left to top right', () => {
  expect(gradientPointsFromAngle(45)).toEqual({
    start: { x: 0.1464, y: 0.8536 },
    end: { x: 0.8536, y: 0.1464 },
  });
  expect(gradientPointsFromAngle(90)).toEqual({ start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } });
});
