// Reanimated, the gesture system and the keyboard controller run code as they load, and the web
// build keeps every static import of them eager, so a module on a first screen's path that only
// re-exports or rarely draws their components would run them at start. Such modules take them from
// here, inside the function that draws, so they load on first use (phones behave the same). The
// parts modules name what is taken, so the build still leaves the libraries' unused exports out.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first draw on purpose */
export const reanimated = () => require('./reanimatedParts') as typeof import('./reanimatedParts');

export const keyboardController = () =>
  require('./keyboardParts') as typeof import('./keyboardParts');
