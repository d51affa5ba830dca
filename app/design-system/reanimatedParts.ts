// What the design system's rarely drawn parts take from Reanimated,
// named one by one so the build keeps only these; loaded through drawnLibraries.
export { default as Animated, FadeIn } from 'react-native-reanimated';
