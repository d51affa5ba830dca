import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { I18n } from '#/core/i18n';
import { useStore } from '#/core/store/useStore';
import { navigationRef } from '#/navigation/navigationRef';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import { apiUrl, createTestServer, http, HttpResponse, renderWithProviders } from '#/test-utils';

import { AppUpdateRequiredModal } from '../AppUpdateRequiredModal';
import { HealthCheckModal } from '../HealthCheckModal';

const server = createTestServer();
const Stack = createNativeStackNavigator();

const renderSheet = async (name: string, component: ComponentType) => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" children={() => <Text>home</Text>} />
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
    { navigation: { ref: navigationRef } },
  );
  await screen.findByText('home');
  act(() => navigationRef.navigate(name as never));
};

beforeEach(() => {
  fakeBrowser.reset();
  server.use(
    http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 401 })),
  );
});

describe('update sheet', () => {
  const answer = (MANDATORY: string, OPTIONAL: string) =>
    server.use(
      http.get(apiUrl('/pub/remote-config'), () =>
        HttpResponse.json({ APP_VERSION: { MANDATORY, OPTIONAL } }),
      ),
    );

  test('a mandatory update offers only the update button, which opens the store page', async () => {
    answer('7.1.10', '7.1.10');
    await renderSheet('AppUpdateRequiredModal', AppUpdateRequiredModal);
    expect(
      await screen.findByText(I18n.t('shared.modals.new_version.mandatory_message')),
    ).toBeOnTheScreen();
    expect(screen.queryByText(I18n.t('shared.modals.new_version.remind_later'))).toBeNull();
    fireEvent.press(screen.getByText(I18n.t('shared.modals.new_version.update_now')));
    await waitFor(() => expect(fakeBrowser.opened).toHaveLength(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppUpdateRequiredModal');
  });

  test('an optional update can be put off: the reminder time is stored and the sheet closes', async () => {
    answer('7.1.9', '7.2.0');
    useStore.getState().set((draft) => {
      draft.lastUpdateReminded = 0;
    });
    await renderSheet('AppUpdateRequiredModal', AppUpdateRequiredModal);
    expect(
      await screen.findByText(I18n.t('shared.modals.new_version.optional_message')),
    ).toBeOnTheScreen();
    const before = Date.now();
    fireEvent.press(screen.getByText(I18n.t('shared.modals.new_version.remind_later')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(useStore.getState().lastUpdateReminded).toBeGreaterThanOrEqual(before);
  });
});

describe('unavailable sheet', () => {
  const health = (status: number, body: Record<string, unknown>) =>
    server.use(http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json(body, { status })));

  test.each([
    [
      'a healthy back end but no network',
      200,
      { healthy: 'true' },
      false,
      'shared.errors.internet.message',
    ],
    ['an unhealthy back end', 200, { healthy: 'false' }, true, 'shared.modals.pelmor_down.message'],
    [
      'a JSON boolean for healthy',
      200,
      { healthy: true },
      true,
      'shared.modals.pelmor_down.message',
    ],
    ['a failing health read', 500, {}, true, 'shared.modals.pelmor_down.message'],
  ] as const)('%s shows the right message', async (_label, status, body, online, key) => {
    health(status, body);
    useStore.getState().set((draft) => {
      draft.isInternetConnected = online;
    });
    await renderSheet('HealthCheckModal', HealthCheckModal);
    expect(await screen.findByText(I18n.t(key))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(I18n.t('shared.buttons.okay')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});
