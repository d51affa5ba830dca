import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18n } from '#/core/i18n';
import { useStore } from '#/core/store/useStore';
import { lazyScreen } from '#/navigation/lazyScreen';
import { navigationRef } from '#/navigation/navigationRef';
import { fakeNetwork } from '#/platform/network/network.mock';
import { renderWithProviders } from '#/test-utils';

const Stack = createNativeStackNavigator();

/** A screen module whose chunk fails as often as asked before it arrives. */
const flakyScreenModule = (failures: number) => {
  let fetches = 0;
  return () => {
    fetches += 1;
    return fetches <= failures
      ? Promise.reject(new Error('Loading module Details.js failed.'))
      : Promise.resolve({ Details: () => <Text>station details</Text> });
  };
};

// Chunks settle between ticks; React wants that inside act().
const settle = () => act(async () => undefined);

const renderWithDetails = async (Details: ReturnType<typeof lazyScreen>) => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" children={() => <Text>the map</Text>} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>,
    { navigation: { ref: navigationRef } },
  );
  await screen.findByText('the map');
  act(() => navigationRef.navigate('Details' as never));
  await settle();
};

afterEach(() => {
  act(() => fakeNetwork.set(true));
  fakeNetwork.reset();
  useStore.getState().set((draft) => {
    draft.isInternetConnected = true;
  });
});

describe('a screen whose code cannot be fetched', () => {
  test('shows the error page in its place and loads on a tap; the screens below stay', async () => {
    useStore.getState().set((draft) => {
      draft.isInternetConnected = false;
    });
    await renderWithDetails(lazyScreen(flakyScreenModule(1), 'Details'));

    expect(screen.getByTestId('lazy_screen.failed')).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('shared.errors.internet.message'))).toBeOnTheScreen();
    expect(screen.getByText('the map', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');

    fireEvent.press(screen.getByTestId('lazy_screen.try_again'));
    await settle();
    expect(screen.getByText('station details')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy_screen.failed')).toBeNull();
  });

  test('online but unreachable, it says something went wrong; back online it loads by itself', async () => {
    await renderWithDetails(lazyScreen(flakyScreenModule(1), 'Details'));
    expect(screen.getByText(I18n.t('alerts.something_went_wrong'))).toBeOnTheScreen();

    act(() => fakeNetwork.set(false));
    act(() => fakeNetwork.set(true));
    await settle();
    expect(screen.getByText('station details')).toBeOnTheScreen();
  });

  test('a sheet draws nothing of its own and loads when back online', async () => {
    await renderWithDetails(lazyScreen(flakyScreenModule(1), 'Details', { isSheet: true }));
    expect(screen.queryByTestId('lazy_screen.failed')).toBeNull();
    expect(screen.queryByText(I18n.t('alerts.whoops'))).toBeNull();

    act(() => fakeNetwork.set(false));
    act(() => fakeNetwork.set(true));
    await settle();
    expect(screen.getByText('station details')).toBeOnTheScreen();
  });

  test('a sheet loads again on a tap where it would be', async () => {
    await renderWithDetails(lazyScreen(flakyScreenModule(1), 'Details', { isSheet: true }));
    fireEvent.press(screen.getByTestId('lazy_sheet.failed'));
    await settle();
    expect(screen.getByText('station details')).toBeOnTheScreen();
  });
});
