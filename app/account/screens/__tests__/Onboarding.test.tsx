import { fireEvent, screen, within } from '@testing-library/react-native';

import { useStore } from '#/core/store/useStore';
import { navigationRef } from '#/navigation/navigationRef';
import { renderNavigation, rootRouteNames } from '#/test-utils';

jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

const WELCOME = {
  subtitle: 'Thanks for joining the ride',
  lines: 3,
  animation: 'onboarding.animation_greenEnergy',
  body: 'Super fast charging stations powered by sun and wind',
};
const NEW_LOOK = {
  subtitle: 'The Korvane app just got a makeover. Have fun exploring the new look!',
  lines: 4,
  animation: 'onboarding.animation_success',
  body: '',
};

const renderOnboarding = async (hasSeenOnboarding = false, hasSeenRebrandOnboarding = false) => {
  renderNavigation({ hasSeenOnboarding, hasSeenRebrandOnboarding });
  return screen.findByTestId('onboarding.screen');
};

const withWindowHeight = (height: number) =>
  jest
    // The module object itself, which the screen reads the hook from at each call.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    .spyOn(require('react-native') as typeof import('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });

describe('Onboarding', () => {
  test.each([
    ['a new installation', false, false, WELCOME],
    ['a user who saw the welcome but not the new look', true, false, NEW_LOOK],
    ['a user who saw only the new look', false, true, WELCOME],
  ])('%s sees the matching card', async (_case, seenWelcome, seenNewLook, variant) => {
    await renderOnboarding(seenWelcome, seenNewLook);
    expect(screen.getByText('Hey EV pioneer!')).toBeOnTheScreen();
    const subtitle = within(screen.getByTestId('onboarding_title')).getByText(variant.subtitle);
    expect(subtitle).toHaveProp('numberOfLines', variant.lines);
    expect(screen.getByTestId(variant.animation)).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding_text')).toHaveTextContent(variant.body);
    expect(
      within(screen.getByTestId('onboarding_continue')).getByText("Let's go!"),
    ).toBeOnTheScreen();
  });

  test("Let's go sets both flags and leaves only the tabs, on the map", async () => {
    await renderOnboarding(true, false);
    fireEvent.press(screen.getByTestId('onboarding_continue'));
    expect(useStore.getState()).toMatchObject({
      hasSeenOnboarding: true,
      hasSeenRebrandOnboarding: true,
    });
    expect(await screen.findByTestId('location_screen_view')).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('closing the app on the card leaves the flags as they were', async () => {
    await renderOnboarding(true, false);
    screen.unmount();
    expect(useStore.getState()).toMatchObject({
      hasSeenOnboarding: true,
      hasSeenRebrandOnboarding: false,
    });
  });

  test.each([
    [749, 18],
    [750, 22],
  ])('a window %i points high draws the word mark %i high', async (height, logoHeight) => {
    withWindowHeight(height);
    await renderOnboarding();
    const drawing = screen
      .UNSAFE_getAllByProps({ testID: 'onboarding.logo' })
      .find((element) => element.props.viewBox === '0 0 87 12');
    expect(drawing?.props).toMatchObject({ height: logoHeight, width: (logoHeight * 87) / 12 });
  });

  test.each([500, 1000])(
    'in a window %i points high the animation is full width and at most 300 high',
    async (height) => {
      withWindowHeight(height);
      await renderOnboarding();
      expect(screen.getByTestId(WELCOME.animation)).toHaveStyle({ width: '100%', maxHeight: 300 });
    },
  );
});
