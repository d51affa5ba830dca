import { type ReactNode, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

// The browser's roots, without Reanimated, the gesture system or the keyboard controller's
// provider, so a first screen runs none of them. The browser has no keyboard that moves the page
// and needs no gesture root (gestures check for one on phones only); the screens that use those
// libraries load them with their own chunks.

export type AppRootProps = { children: ReactNode };

// No focused field's layout to wait for in a browser. (The library's resting value is an unbound
// Promise.resolve, which throws when its scroll view syncs on mount.)
const update = () => Promise.resolve();

/**
 * The keyboard controller's values as its provider gives them in a browser, where no keyboard
 * event ever arrives: its resting values, the switch of keyboard handling, and a layout sync that
 * has nothing to wait for.
 */
export const KeyboardRoot = ({ children }: AppRootProps) => {
  const resting = useContext(KeyboardContext);
  const [enabled, setEnabled] = useState(resting.enabled);
  const context = useMemo(() => ({ ...resting, enabled, setEnabled, update }), [resting, enabled]);
  return (
    <KeyboardContext.Provider value={context}>
      <View style={styles.root}>{children}</View>
    </KeyboardContext.Provider>
  );
};

/** The gesture system's root view is a plain view in a browser. */
export const GestureRoot = ({ children }: AppRootProps) => (
  <View style={styles.root}>{children}</View>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
