import { render, screen } from '@testing-library/react-native';

import { HeadlessCheck } from '../HeadlessCheck';

jest.mock('#/App', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => <Text>app root</Text> };
});
const mockStartFirstScreen = jest.fn();
jest.mock('#/core/startup/firstScreen', () => ({
  startFirstScreen: () => mockStartFirstScreen(),
}));

describe('entry', () => {
  test('a background start for a push message draws nothing and fetches no screen', () => {
    render(<HeadlessCheck isHeadless />);
    expect(screen.queryByText('app root')).toBeNull();
    expect(mockStartFirstScreen).not.toHaveBeenCalled();
  });

  test("a foreground start draws the app, having sent for the first screen's code", () => {
    render(<HeadlessCheck />);
    expect(screen.getByText('app root')).toBeOnTheScreen();
    expect(mockStartFirstScreen).toHaveBeenCalledTimes(1);
  });

  test('registers the push handlers, the app under its name and the car task, in this order', () => {
    const registered: string[] = [];
    jest.isolateModules(() => {
      const { AppRegistry: registry } =
        jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(registry, 'registerComponent').mockImplementation((name) => {
        registered.push(`component:${name}`);
        return name;
      });
      // The module the entry itself gets (loaded already by the start-up wiring).
      const push = jest.requireMock(
        '#/platform/push',
      ) as typeof import('#/platform/push/push.mock');
      const car = jest.requireActual(
        '#/platform/carScreens/carScreens.mock',
      ) as typeof import('#/platform/carScreens/carScreens.mock');
      jest.doMock('expo', () => ({
        registerRootComponent: () => registered.push('component:main'),
      }));
      const { registerEntry } = jest.requireActual(
        '../registerEntry',
      ) as typeof import('../registerEntry');
      registerEntry();
      expect(push.fakePush.backgroundHandler).toBeDefined();
      expect(push.fakePush.backgroundEventHandler).toBeDefined();
      expect(Object.keys(car.registeredTasks)).toEqual(['androidAutoRN']);
    });
    expect(registered).toEqual(['component:Korvane', 'component:main']);
  });
});
