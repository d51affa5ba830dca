import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useKeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

// The browser's roots, which Jest (resolving the phones' files) would not load.
const { GestureRoot, KeyboardRoot } =
  jest.requireActual<typeof import('#/AppRoots')>('#/AppRoots.tsx');

/** A keyboard-aware view: it reads the controller's values as the library's views do. */
function KeyboardAwareProbe() {
  const { enabled, setEnabled, update } = useKeyboardContext();
  const [sync, setSync] = useState('not synced');
  const runSync = () =>
    update().then(
      () => setSync('synced'),
      (error: unknown) => setSync(`sync failed: ${String(error)}`),
    );
  return (
    <>
      <Text>{enabled ? 'keyboard handling on' : 'keyboard handling off'}</Text>
      <Text>{sync}</Text>
      <Pressable accessibilityRole="button" onPress={() => setEnabled(false)}>
        <Text>Off</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={runSync}>
        <Text>Sync</Text>
      </Pressable>
    </>
  );
}

describe('the browser roots', () => {
  test('keyboard-aware views find their values, can switch handling off, and sync at once', async () => {
    render(
      <KeyboardRoot>
        <GestureRoot>
          <KeyboardAwareProbe />
        </GestureRoot>
      </KeyboardRoot>,
    );
    expect(screen.getByText('keyboard handling on')).toBeOnTheScreen();
    // A keyboard-aware scroll view syncs the focused field's layout as it mounts.
    fireEvent.press(screen.getByRole('button', { name: 'Sync' }));
    expect(await screen.findByText('synced')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(screen.getByText('keyboard handling off')).toBeOnTheScreen();
  });
});
