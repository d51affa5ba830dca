// What the design system's keyboard-aware views take from the keyboard controller, named one by
// one so the build keeps only these; loaded through drawnLibraries.
export { KeyboardAwareScrollView, useResizeMode } from 'react-native-keyboard-controller';
