import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SafeAreaBox } from '#/design-system/box';
import { UnStyledButton } from '#/design-system/layout';
import { renderWithTheme } from '#/test-utils';

// The browser's press feedback, which Jest (resolving the phones' files) would not load.
jest.mock('#/design-system/layout/pressFeedback', () =>
  jest.requireActual('#/design-system/layout/pressFeedback.tsx'),
);

function frameColours(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`no frame around ${testID}`);
  }
  const { backgroundColor, borderColor } = StyleSheet.flatten(node.props.style);
  return { backgroundColor, borderColor };
}

const touch = (testID: string, event: 'pressIn' | 'pressOut') => {
  fireEvent(screen.getByTestId(testID), event, { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(300));
};

beforeEach(() => jest.useFakeTimers());

const WHITE = 'rgba(255, 255, 255, 1)';
const PRESSED = 'rgba(242, 242, 242, 1)';

describe('a button in the browser', () => {
  test.each([
    ['at rest', [], WHITE],
    ['pressed', ['pressIn'], PRESSED],
    ['released', ['pressIn', 'pressOut'], WHITE],
  ] as const)('on white, %s, it shows its colour for that state', (_name, events, colour) => {
    renderWithTheme(
      <SafeAreaBox>
        <UnStyledButton testID="button" onPress={() => undefined} />
      </SafeAreaBox>,
    );
    events.forEach((event) => touch('button', event));
    expect(frameColours('button').backgroundColor).toBe(colour);
  });

  test('without an action, touching it leaves its colours alone', () => {
    renderWithTheme(
      <SafeAreaBox>
        <UnStyledButton testID="button" />
      </SafeAreaBox>,
    );
    touch('button', 'pressIn');
    expect(frameColours('button').backgroundColor).toBe(WHITE);
  });
});
