import { screen, waitFor } from '@testing-library/react-native';

import { whenStoreHydrated } from '#/core/store/useStore';
import { renderNavigation } from '#/test-utils';

import { startFirstScreen } from '../firstScreen';

// Onboarding's code fails as often as asked, as a chunk whose fetch was cut off would.
let mockFailuresLeft = 0;
let mockArrivals = 0;
jest.mock('#/account/screens/Onboarding', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('Loading module Onboarding failed.');
  }
  mockArrivals += 1;
  return jest.requireActual('#/account/screens/Onboarding');
});

test('a first screen whose early fetch failed still draws: its code loads on the visit', async () => {
  await whenStoreHydrated();
  mockFailuresLeft = 1;
  startFirstScreen();
  await waitFor(() => expect(mockFailuresLeft).toBe(0));
  expect(mockArrivals).toBe(0);

  renderNavigation({ hasSeenOnboarding: false, hasSeenRebrandOnboarding: false });
  expect(await screen.findByTestId('onboarding.screen')).toBeOnTheScreen();
  expect(mockArrivals).toBe(1);
});
