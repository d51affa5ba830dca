import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigationRef';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  renderRootStack,
  rootRouteNames,
  waitForIdleCache,
} from '#/test-utils';

const server = createTestServer(
  http.get(apiUrl('/v2/account/default-vehicle'), () => new HttpResponse(null, { status: 404 })),
  http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
  // The map's other start-up reads find no back end, as on a phone without a network.
  http.all('*', () => HttpResponse.error()),
);

const answerAccount = (manager: boolean, vehicleCount: number, gate?: Promise<void>) =>
  server.use(
    http.get(apiUrl('/v1/account'), async () => {
      await gate;
      return HttpResponse.json(makeAccountDetails({ manager }));
    }),
    http.get(apiUrl('/v2/account/vehicles'), async () => {
      await gate;
      return HttpResponse.json(
        Array.from({ length: vehicleCount }, (_, index) => makeAccountVehicle({ id: index + 1 })),
      );
    }),
  );

const openSuccess = async () => {
  const view = renderRootStack(['TabNavigator', 'RegisterSuccess'], { isSignedIn: true });
  await screen.findByTestId('register_success.screen');
  return view;
};

describe('RegisterSuccess', () => {
  test('greets the new user', async () => {
    answerAccount(true, 0);
    await openSuccess();
    expect(screen.getByText('Welcome aboard!')).toBeOnTheScreen();
    expect(screen.getByText('Your account has been created')).toBeOnTheScreen();
    expect(screen.getByTestId('register_success.animation')).toBeOnTheScreen();
  });

  test.each([
    ['a main user with vehicles', true, 2],
    ['a child user whose family has no vehicle', false, 0],
  ])("Let's go for %s leads to the map alone", async (_case, manager, vehicleCount) => {
    answerAccount(manager, vehicleCount);
    const { queryClient } = await openSuccess();
    await waitForIdleCache(queryClient);
    fireEvent.press(screen.getByTestId('register_success.continue'));
    expect(await screen.findByTestId('location_screen_view')).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  test("Let's go for a child user whose family has a vehicle: the choice of the default vehicle", async () => {
    answerAccount(false, 1);
    const { queryClient } = await openSuccess();
    await waitForIdleCache(queryClient);
    fireEvent.press(screen.getByTestId('register_success.continue'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ChooseDefaultVehicle',
        params: { isRegistrationFlow: true },
      }),
    );
  });

  test("Let's go while the account is still being read leads to the map", async () => {
    let release = () => undefined as void;
    answerAccount(false, 1, new Promise<void>((resolve) => (release = resolve)));
    const { queryClient } = await openSuccess();
    fireEvent.press(screen.getByTestId('register_success.continue'));
    expect(await screen.findByTestId('location_screen_view')).toBeOnTheScreen();
    release();
    await waitForIdleCache(queryClient);
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });
});
