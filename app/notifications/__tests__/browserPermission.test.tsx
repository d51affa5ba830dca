import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useStore } from '#/core/store/useStore';
import { createTestQueryClient, renderWithProviders } from '#/test-utils';

import {
  NotificationContextProvider,
  useNotificationContext,
} from '../NotificationContextProvider';

// The browser's push module: it grants nothing and its settings page answers at once.
jest.mock('#/platform/push', () => jest.requireActual('#/platform/push/index.ts'));

const Probe = () => {
  const { requestFailed, requestPermission, authorized } = useNotificationContext();
  return (
    <Pressable accessibilityRole="button" onPress={requestPermission}>
      <Text>{`authorized=${authorized} failed=${requestFailed}`}</Text>
    </Pressable>
  );
};

beforeEach(() =>
  useStore.getState().set((draft) => {
    draft.notificationPermission = false;
  }),
);

describe('asking for notifications in the browser', () => {
  test.each([
    ['the first time (the prompt)', false],
    ['again (the settings page, which comes back at once)', true],
  ])('%s ends refused without leaving the foreground', async (_case, requestedBefore) => {
    useStore.getState().set((draft) => {
      draft.requestedNotificationPermission = requestedBefore;
    });
    renderWithProviders(
      <NotificationContextProvider>
        <Probe />
      </NotificationContextProvider>,
      { queryClient: createTestQueryClient() },
    );
    await act(async () => fireEvent.press(screen.getByText('authorized=false failed=false')));
    await waitFor(() => expect(screen.getByText('authorized=false failed=true')).toBeTruthy());
    expect(useStore.getState().requestedNotificationPermission).toBe(true);
  });
});
