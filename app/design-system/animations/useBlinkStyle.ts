// The blink runs on the UI thread; it loads with the first cursor that blinks (see drawnLibraries).

/** An opacity that blinks on the UI thread while `isBlinking`, and rests hidden otherwise. */
export function useBlinkStyle(isBlinking: boolean) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use on purpose
  const { useBlinkAnimation } = require('./blinkAnimation') as typeof import('./blinkAnimation');
  return useBlinkAnimation(isBlinking);
}
