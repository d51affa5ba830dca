export { Screen, type ScreenProps } from './Screen';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { resolveScreenOptions, type ScreenOptions, useScreenOptions } from './useScreenOptions';
