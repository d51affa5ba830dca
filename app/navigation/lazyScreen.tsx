import { type ComponentType } from 'react';

import { reloadable } from '#/design-system/lazy/reloadable';

import { ScreenLoadFailed, SheetLoadFailed } from './LoadFailed';

export type LazyScreen<C> = C & {
  /** Fetches the screen's code; a screen loaded before its first visit draws at once. Never fails. */
  preload(): Promise<void>;
};

export type LazyScreenOptions = {
  /** A sheet over other screens: one that cannot load draws nothing rather than an error page. */
  isSheet?: boolean;
};

/**
 * A route's screen, loaded when it is first shown: the browser build then fetches each screen's
 * code (and the libraries only it uses) in a chunk of its own. Every route of the table goes
 * through this one helper; a screen that is on its way draws nothing, so a popup never flashes.
 * A screen whose code cannot be fetched draws its fallback in its place and loads again when the
 * device is back online or the user taps; the rest of the app stays as it was.
 *
 *   const Onboarding = lazyScreen(() => import('#/account/screens/Onboarding'), 'Onboarding');
 */
export const lazyScreen = <M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { isSheet = false }: LazyScreenOptions = {},
): LazyScreen<M[K]> => {
  type Props = M[K] extends ComponentType<infer P> ? P & object : never;
  const Failed = isSheet ? SheetLoadFailed : ScreenLoadFailed;
  const LazyScreen = reloadable<Props>(
    () => load().then((module) => ({ default: module[exportName] as ComponentType<Props> })),
    { loading: () => null, failed: (_props, reload) => <Failed onRetry={reload} /> },
  );
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen as unknown as LazyScreen<M[K]>;
};
