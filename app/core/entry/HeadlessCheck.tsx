import { type ComponentType } from 'react';

export type LaunchProps = { isHeadless?: boolean };

let App: ComponentType | undefined;

/**
 * The registered app component. iOS may start the app in the background for a push message; then
 * nothing is drawn, and the screens are not even loaded.
 */
export const HeadlessCheck = ({ isHeadless }: LaunchProps) => {
  if (isHeadless) return null;
  // Loaded on the first foreground draw only, so background starts stay light.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy load on purpose
  App ??= (require('#/App') as typeof import('#/App')).App;
  return <App />;
};
