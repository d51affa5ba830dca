export { Lottie } from './Lottie';
export { type LottieProps, type LottieResizeMode } from './lottieProps';
export { LOTTIE_SOURCE_NAMES, lottieSources, type LottieSource } from './lottieSources';
export { AnimationsCatalogueSection } from './AnimationsCatalogueSection';
export { useBlinkStyle } from './useBlinkStyle';
