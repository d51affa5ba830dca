import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AnimatedModalContainer, type AnimatedModalContainerProps } from '#/design-system/modals';
import { renderWithProviders } from '#/test-utils';

type Params = { Home: undefined; Below: undefined; Popup: undefined };
const Stack = createNativeStackNavigator<Params>();

function OpensNext({ next, label }: { next?: keyof Params; label: string }) {
  const navigation = useNavigation<{ navigate: (name: keyof Params) => void }>();
  useEffect(() => {
    if (next) {
      navigation.navigate(next);
    }
  }, [navigation, next]);
  return <Text>{label}</Text>;
}

type PopupProps = Omit<AnimatedModalContainerProps, 'onClose'>;

function Popup(props: PopupProps) {
  const navigation = useNavigation();
  return <AnimatedModalContainer testID="popup" onClose={navigation.goBack} {...props} />;
}

/** A stack of Home, Below and the popup on top, so an extra go-back would show Home. */
function renderPopup(props: PopupProps) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Home">
        {() => <OpensNext label="home screen" next="Below" />}
      </Stack.Screen>
      <Stack.Screen name="Below">
        {() => <OpensNext label="screen below" next="Popup" />}
      </Stack.Screen>
      <Stack.Screen name="Popup" options={{ presentation: 'transparentModal' }}>
        {() => <Popup {...props} />}
      </Stack.Screen>
    </Stack.Navigator>,
  );
  act(() => jest.runOnlyPendingTimers());
}

const isPopupShown = () => screen.queryByTestId('popup') !== null;

const finishAnimations = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

const drag = (translationY: number, velocityY = 0) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('popup.pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = (text = 'popup content'): ReactNode => <Text>{text}</Text>;

describe('centred card', () => {
  test('a backdrop tap calls onBack and leaves at once, without a slide', () => {
    const onBack = jest.fn();
    renderPopup({ centered: true, onBack, children: content() });
    expect(screen.getByText('popup content')).toBeTruthy();

    fireEvent.press(screen.getByTestId('popup.backdrop'));

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(isPopupShown()).toBe(false);
    finishAnimations();
    // Only the popup went: the screen under it is still there.
    expect(screen.getByText('screen below')).toBeTruthy();
  });

  test('dismiss slides the card out, then leaves and runs the callback a frame later', () => {
    const afterLeaving = jest.fn();
    renderPopup({
      centered: true,
      children: ({ dismiss }) => (
        <Text onPress={() => dismiss(afterLeaving)} accessibilityRole="button">
          close with callback
        </Text>
      ),
    });

    fireEvent.press(screen.getByText('close with callback'));
    expect(isPopupShown()).toBe(true);
    expect(afterLeaving).not.toHaveBeenCalled();

    finishAnimations();
    expect(isPopupShown()).toBe(false);
    expect(afterLeaving).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen below')).toBeTruthy();
  });

  test('leaving by the backdrop during the slide still runs the callback, once', () => {
    const afterLeaving = jest.fn();
    renderPopup({
      centered: true,
      children: ({ dismiss }) => <Text onPress={() => dismiss(afterLeaving)}>close</Text>,
    });
    fireEvent.press(screen.getByText('close'));
    fireEvent.press(screen.getByTestId('popup.backdrop'));
    finishAnimations();

    expect(afterLeaving).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen below')).toBeTruthy();
  });

  test('a press event handed to dismiss is not taken for a callback', () => {
    const afterLeaving = jest.fn();
    renderPopup({
      centered: true,
      children: ({ dismiss }) => (
        <>
          <Text onPress={() => dismiss(afterLeaving)}>keep callback</Text>
          <Text onPress={(event) => dismiss(event)}>close</Text>
        </>
      ),
    });
    fireEvent.press(screen.getByText('keep callback'));
    fireEvent.press(screen.getByText('close'), { nativeEvent: {} });
    finishAnimations();
    expect(afterLeaving).toHaveBeenCalledTimes(1);
  });
});

describe('bottom sheet', () => {
  test('a backdrop tap slides the sheet out before leaving', () => {
    renderPopup({ children: content() });

    fireEvent.press(screen.getByTestId('popup.backdrop'));
    expect(isPopupShown()).toBe(true);

    finishAnimations();
    expect(isPopupShown()).toBe(false);
    expect(screen.getByText('screen below')).toBeTruthy();
  });

  test('the handle closes the sheet without a callback of its own', () => {
    renderPopup({ showHandle: true, children: content() });
    expect(screen.getByTestId('modal.drag_handle')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal.close_button'));
    finishAnimations();
    expect(isPopupShown()).toBe(false);
  });

  test.each([
    ['a 100-point slow drag springs back', 100, 0, true],
    ['a 101-point slow drag closes', 101, 0, false],
    ['a short flick faster than 500 points a second closes', 8, 501, false],
    ['a short move at exactly 500 points a second stays', 8, 500, true],
    ['an upward drag moves nothing', -150, 0, true],
  ])('%s', (_, translationY, velocityY, staysOpen) => {
    renderPopup({ children: content() });
    finishAnimations();

    drag(translationY, velocityY);
    finishAnimations();

    expect(isPopupShown()).toBe(staysOpen);
    if (!staysOpen) {
      expect(screen.getByText('screen below')).toBeTruthy();
    }
  });

  test('closing twice leaves only once', () => {
    renderPopup({ children: ({ dismiss }) => <Text onPress={() => dismiss()}>close</Text> });
    finishAnimations();

    fireEvent.press(screen.getByText('close'));
    drag(300);
    finishAnimations();

    expect(screen.getByText('screen below')).toBeTruthy();
    expect(screen.queryByText('home screen')).toBeNull();
  });

  test('a children function gets the same dismiss on every redraw', () => {
    const seen = new Set<unknown>();
    renderPopup({
      children: ({ dismiss }) => {
        seen.add(dismiss);
        return <Text onPress={() => dismiss()}>close</Text>;
      },
    });
    fireEvent.press(screen.getByText('close'));
    expect(seen.size).toBe(1);
  });
});
