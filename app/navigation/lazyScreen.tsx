import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A route's screen, loaded when it is first shown: the browser build then fetches each screen's
 * code (and the libraries only it uses) in a chunk of its own. Every route of the table goes
 * through this one helper; a screen that is on its way draws nothing, so a popup never flashes.
 *
 *   const Onboarding = lazyScreen(() => import('#/account/screens/Onboarding'), 'Onboarding');
 */
export const lazyScreen = <M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): M[K] => {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  const Lazy = lazy(async () => ({
    default: (await load())[exportName] as ComponentType<Props>,
  }));
  function LazyScreen(props: Props & object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen as M[K];
};
