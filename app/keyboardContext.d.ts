// The keyboard controller's context module on its own: its package index would load the provider,
// and with it Reanimated.
declare module 'react-native-keyboard-controller/lib/module/context' {
  export * from 'react-native-keyboard-controller/lib/typescript/context';
}
