import { act, screen } from '@testing-library/react-native';

import { useStore } from '#/core/store/useStore';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { splashState } from '#/platform/splash/splash.mock';
import { currentRouteName, renderNavigation, rootRouteNames } from '#/test-utils';

import { navigationRef } from '../navigationRef';

// The tabs' own rules (update and health sheets) have tests of their own.
jest.mock('#/navigation/automatic/useAutomaticNavigation', () => ({
  useAutomaticNavigation: jest.fn(),
}));

beforeEach(() => {
  crashReports.reset();
  splashState.hidden = false;
});

describe('first route', () => {
  test.each([
    { hasSeenOnboarding: false, hasSeenRebrandOnboarding: false, first: 'onboarding.screen' },
    { hasSeenOnboarding: true, hasSeenRebrandOnboarding: false, first: 'onboarding.screen' },
    { hasSeenOnboarding: false, hasSeenRebrandOnboarding: true, first: 'onboarding.screen' },
    { hasSeenOnboarding: true, hasSeenRebrandOnboarding: true, first: 'location_screen_view' },
  ])(
    'seen onboarding $hasSeenOnboarding, seen the new look $hasSeenRebrandOnboarding: $first',
    async (flags) => {
      renderNavigation(flags);
      expect(await screen.findByTestId(flags.first)).toBeOnTheScreen();
      expect(rootRouteNames()).toHaveLength(1);
    },
  );

  test('with both flags the map tab shows the map with the tab bar', async () => {
    renderNavigation();
    await screen.findByTestId('location_screen_view');
    expect(currentRouteName()).toBe('Locations');
    expect(screen.getByTestId('custom_tabbar')).toBeOnTheScreen();
  });

  test('later changes of the flags move nobody', async () => {
    renderNavigation({ hasSeenOnboarding: false, hasSeenRebrandOnboarding: false });
    await screen.findByTestId('onboarding.screen');
    act(() => {
      useStore.getState().set((draft) => {
        draft.hasSeenOnboarding = true;
        draft.hasSeenRebrandOnboarding = true;
      });
    });
    expect(currentRouteName()).toBe('Onboarding');
  });

  test('nothing is drawn and the splash stays until the store is restored', async () => {
    renderNavigation({ isRehydrated: false });
    expect(screen.queryByTestId('location_screen_view')).toBeNull();
    expect(splashState.hidden).toBe(false);
    act(() => {
      useStore.getState().set((draft) => {
        draft.rehydrated = true;
      });
    });
    expect(await screen.findByTestId('location_screen_view')).toBeOnTheScreen();
  });

  test('once ready, the splash goes and the container is handed to the crash reporter', async () => {
    renderNavigation();
    await screen.findByTestId('location_screen_view');
    expect(splashState.hidden).toBe(true);
    expect(crashReports.containers).toEqual([navigationRef]);
  });
});
