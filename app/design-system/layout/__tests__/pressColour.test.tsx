import { act, fireEvent, screen } from '@testing-library/react-native';

import { SafeAreaBox } from '#/design-system/box';
import { UnStyledButton } from '#/design-system/layout';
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function pressIn(testID: string) {
  fireEvent(screen.getByTestId(testID), 'pressIn', { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(300));
}

test('on white, a button without lists turns opaque f2f2f2 grey while pressed', () => {
  renderWithTheme(
    <SafeAreaBox>
      <UnStyledButton testID="button" onPress={() => undefined} />
    </SafeAreaBox>,
  );
  pressIn('button');
  expect(frameOf('button')).toHaveAnimatedStyle({ backgroundColor: 'rgba(242, 242, 242, 1)' });
  fireEvent(screen.getByTestId('button'), 'pressOut', { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(300));
  expect(frameOf('button')).toHaveAnimatedStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
});

test('without an action, touching the button leaves its colours alone', () => {
  renderWithTheme(
    <SafeAreaBox>
      <UnStyledButton testID="button" />
    </SafeAreaBox>,
  );
  pressIn('button');
  expect(frameOf('button')).toHaveAnimatedStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
});
