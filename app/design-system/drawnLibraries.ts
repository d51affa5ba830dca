// Reanimated, the gesture system and the keyboard controller run code as they load, and the web
// build keeps every static import of them eager, so a module on a first screen's path that only
// re-exports or rarely draws their components would run them at start. Such modules take them from
// here, inside the function that draws, so they load on first use (phones behave the same).
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first draw on purpose */
export const reanimated = () =>
  require('react-native-reanimated') as typeof import('react-native-reanimated');

export const gestureHandler = () =>
  require('react-native-gesture-handler') as typeof import('react-native-gesture-handler');

export const keyboardController = () =>
  require('react-native-keyboard-controller') as typeof import('react-native-keyboard-controller');
