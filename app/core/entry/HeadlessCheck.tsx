import { type ComponentType } from 'react';

export type LaunchProps = { isHeadless?: boolean };

let App: ComponentType | undefined;

/**
 * Loaded on the first foreground draw only, so background starts stay light. The first screen's
 * code and fonts are sent for first, so they come while the app's own code runs.
 */
const loadApp = (): ComponentType => {
  /* eslint-disable @typescript-eslint/no-require-imports -- lazy loads on purpose */
  const { startFirstScreen } =
    require('#/core/startup/firstScreen') as typeof import('#/core/startup/firstScreen');
  startFirstScreen();
  return (require('#/App') as typeof import('#/App')).App;
  /* eslint-enable @typescript-eslint/no-require-imports */
};

/**
 * The registered app component. iOS may start the app in the background for a push message; then
 * nothing is drawn, and the screens are not even loaded.
 */
export const HeadlessCheck = ({ isHeadless }: LaunchProps) => {
  if (isHeadless) return null;
  App ??= loadApp();
  return <App />;
};
