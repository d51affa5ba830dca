import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export type AppRootProps = { children: ReactNode };

/** The keyboard controller's provider: keyboard-aware views follow the keyboard through it. */
export const KeyboardRoot = ({ children }: AppRootProps) => (
  <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
    {children}
  </KeyboardProvider>
);

/** The gesture system's root: gestures below it are recognised natively. */
export const GestureRoot = ({ children }: AppRootProps) => (
  <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
