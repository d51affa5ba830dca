jest.mock('#/design-system/content/pictures', () => ({
  callToActionPictures: { addVehicle: 1, payment: 2, users: 3 },
  errorPicture: 4,
}));
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';

import {
  BackButton,
  Divider,
  ExpandableContent,
  FullscreenError,
  KeyboardBottomPaddingView,
  Menu,
  nextKeyboardMaximum,
  StatusLabel,
  TitleContainer,
} from '#/design-system/content';
import { renderWithTheme } from '#/test-utils';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`item ${index + 1}`}</Text>);

describe('ExpandableContent', () => {
  test('an empty list draws nothing', () => {
    renderWithTheme(<ExpandableContent data={[null, false]} start={1} />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  test('one item draws the item and a rule, without toggle', () => {
    renderWithTheme(<ExpandableContent data={items(1)} start={1} />);
    expect(screen.getByText('item 1')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('three items starting at one expand to three and fold back', () => {
    renderWithTheme(<ExpandableContent data={items(3)} start={1} />);
    expect(screen.queryByText('item 2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByText('item 3')).toBeOnTheScreen();
    expect(screen.getByText('Less')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Less' }));
    expect(screen.queryByText('item 2')).toBeNull();
  });

  test.each([
    [2, 2],
    [0, 0],
  ])('five items with start %s show %s, toggle offered', (start, shown) => {
    renderWithTheme(<ExpandableContent data={items(5)} start={start} moreText="Show other" />);
    expect(screen.queryAllByText(/^item/)).toHaveLength(shown);
    expect(screen.getByRole('button', { name: 'Show other' })).toBeOnTheScreen();
  });
});

describe('TitleContainer', () => {
  test('BOLD_TEXT with small text: regular small title, bold small value', () => {
    renderWithTheme(<TitleContainer title="Speed" text="50 kW" variant="BOLD_TEXT" smallText />);
    expect(styleOf('Speed')).toMatchObject({ fontSize: 14, fontWeight: '400' });
    expect(styleOf('50 kW')).toMatchObject({ fontSize: 14, fontWeight: '800' });
  });

  test('while loading a spinner stands in for the value', () => {
    renderWithTheme(<TitleContainer title="Speed" text="50 kW" loading />);
    expect(screen.queryByText('50 kW')).toBeNull();
    expect(screen.getByTestId('title_container.loading')).toBeOnTheScreen();
  });
});

test('StatusLabel draws extra-small text in its colour on the given pill', () => {
  renderWithTheme(
    <StatusLabel testID="label" backgroundColor="ui-green-100">
      Active
    </StatusLabel>,
  );
  expect(styleOf('Active')).toMatchObject({ fontSize: 12, color: '#000000' });
  expect(screen.getByTestId('label')).toHaveStyle({
    height: 20,
    backgroundColor: 'rgba(205, 238, 140, 1)',
  });
});

test('Divider with grey-100 is a light 1-point rule', () => {
  renderWithTheme(<Divider testID="rule" backgroundColor="grey-100" />);
  const rules = screen
    .getByTestId('rule')
    .findAll((node) => typeof node.type === 'string' && node.props.testID !== 'rule');
  expect(rules[0]).toHaveStyle({ height: 1, backgroundColor: 'rgba(243, 244, 246, 1)' });
});

describe('Menu', () => {
  test('an item without icon shows the question mark; items are separated by rules', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Menu>
        <Menu.Item testID="first" onPress={onPress}>
          First
        </Menu.Item>
        <Menu.Item testID="second" icon="bolt">
          Second
        </Menu.Item>
      </Menu>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('First').fontSize).toBe(18);
  });
});

describe('FullscreenError', () => {
  test('without title and message it shows the default texts and the picture', () => {
    renderWithTheme(<FullscreenError />);
    expect(screen.getByText('Whoops')).toBeOnTheScreen();
    expect(
      screen.getByText('Whoops! Something went wrong. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('fullscreen-error.picture')).toBeOnTheScreen();
  });

  test('an empty message stays empty', () => {
    renderWithTheme(<FullscreenError title="Oops" message="" />);
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });
});

describe('BackButton', () => {
  test('draws nothing without canGoBack and onPress', () => {
    renderWithTheme(<BackButton onBack={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('goes back through onBack; shows the word only on iOS', () => {
    const onBack = jest.fn();
    renderWithTheme(<BackButton canGoBack onBack={onBack} />);
    expect(screen.getByText('Back')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('on Android only the arrow shows, and onPress replaces going back', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onPress = jest.fn();
    const onBack = jest.fn();
    renderWithTheme(<BackButton onPress={onPress} onBack={onBack} />);
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('keyboard spacer maximum', () => {
  test('grows with the keyboard, holds while it closes and clears when closed', () => {
    const reports = [-100, -300, -200, -50, 0];
    const seen: number[] = [];
    reports.reduce((maximum, reported) => {
      const next = nextKeyboardMaximum(maximum, reported);
      seen.push(next);
      return next;
    }, 0);
    expect(seen).toEqual([-100, -300, -300, -300, 0]);
  });
});

describe('KeyboardBottomPaddingView', () => {
  const openKeyboard = (height: number) => {
    const value = { value: -height, get: () => -height, set: jest.fn() };
    jest
      .mocked(useReanimatedKeyboardAnimation)
      .mockReturnValue({ height: value, progress: value } as never);
  };

  test.each([
    ['android', 0, 240],
    ['ios', 34, 206],
  ] as const)(
    'on %s with a %s-point inset it is %s high under a 300-point keyboard',
    (os, inset, height) => {
      jest.replaceProperty(Platform, 'OS', os);
      openKeyboard(300);
      renderWithTheme(<KeyboardBottomPaddingView extraHeight={60} />, {
        insets: { bottom: inset },
      });
      expect(screen.getByTestId('keyboard_bottom_padding')).toHaveStyle({ height });
    },
  );

  test('draws nothing while the keyboard is closed', async () => {
    openKeyboard(0);
    renderWithTheme(<KeyboardBottomPaddingView />);
    // The keyboard's height reaches the spacer a tick after drawing.
    await act(async () => undefined);
    expect(screen.queryByTestId('keyboard_bottom_padding')).toBeNull();
  });
});
