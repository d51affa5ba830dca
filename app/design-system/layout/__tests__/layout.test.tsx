import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Box } from '#/design-system/box';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { renderWithTheme } from '#/test-utils';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const Sep = () => <Text>sep</Text>;

// The animated frame that carries a button's colours is the nearest host view above it.
function frameOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node;
}

describe('Row', () => {
  test('three children and a separator draw two separators', () => {
    renderWithTheme(
      <Row separator={<Sep />}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </Row>,
    );
    expect(screen.getAllByText('sep')).toHaveLength(2);
  });

  test('space and verticalSpace give separate column and row gaps', () => {
    renderWithTheme(<Row testID="row" space="8px" verticalSpace="4px" />);
    expect(flat('row')).toMatchObject({ flexDirection: 'row', columnGap: 8, rowGap: 4 });
  });

  test('a wrapping row sets no cross-axis alignment', () => {
    renderWithTheme(<Row testID="row" wrap alignVertical="top" />);
    expect(flat('row').alignItems).toBeUndefined();
    expect(flat('row').flexWrap).toBe('wrap');
  });

  test('caller props override the row settings', () => {
    renderWithTheme(<Row testID="row" alignHorizontal="justify" justifyContent="center" />);
    expect(flat('row').justifyContent).toBe('center');
  });
});

describe('Stack', () => {
  test('a trailing separator follows the last child too', () => {
    renderWithTheme(
      <Stack separator={<Sep />} trailingSeparator>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </Stack>,
    );
    expect(screen.getAllByText('sep')).toHaveLength(3);
  });

  test('texts and false conditions are not children: one child, no separator', () => {
    const hidden = false;
    renderWithTheme(
      <Stack separator={<Sep />}>
        <Text>only</Text>
        {hidden && <Text>hidden</Text>}
        text
      </Stack>,
    );
    expect(screen.getByText('only')).toBeOnTheScreen();
    expect(screen.queryByText('sep')).toBeNull();
    expect(screen.queryByText('text')).toBeNull();
  });

  test('an unknown space name fails the draw', () => {
    expect(() => renderWithTheme(<Stack space={'7px' as never} />)).toThrow(
      'Spacing value: 7px is not included in the current theme configuration',
    );
  });
});

describe('UnStyledButton', () => {
  test('presses reach the handler; disabled and loading buttons take none', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <UnStyledButton testID="enabled" onPress={onPress} />
        <UnStyledButton testID="disabled" disabled onPress={onPress} />
        <UnStyledButton testID="loading" isLoading onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByTestId('disabled'));
    fireEvent.press(screen.getByTestId('loading'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('enabled'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('disabled')).toBeDisabled();
    expect(screen.getByRole('button', { name: undefined, busy: true })).toBeOnTheScreen();
  });

  test.each([
    ['normal', {}, 'rgba(255, 217, 19, 1)'],
    ['loading', { isLoading: true }, 'rgba(255, 217, 19, 1)'],
    ['disabled', { disabled: true }, '#f3f4f6ff'],
  ])('a %s yellow button shows %s', (_state, props, expected) => {
    renderWithTheme(
      <UnStyledButton
        testID="button"
        backgroundColors={['yellow-500', 'yellow-600', 'grey-100']}
        onPress={() => undefined}
        {...props}
      />,
    );
    expect(frameOf('button')).toHaveStyle({ backgroundColor: expected });
  });

  test('paddings go to the pressable, margins and radii to the frame', () => {
    renderWithTheme(
      <Box backgroundColor="grey-100">
        <UnStyledButton
          testID="button"
          paddingHorizontal="12px"
          marginTop="-4px"
          borderRadius="full"
        />
      </Box>,
    );
    expect(flat('button')).toMatchObject({ paddingHorizontal: 12, flexDirection: 'row' });
    const frame = frameOf('button');
    expect(frame).toHaveStyle({ marginTop: -4, borderTopLeftRadius: 1000, overflow: 'hidden' });
    expect(frame).toHaveStyle({ backgroundColor: 'rgba(243, 244, 246, 1)' });
  });
});
