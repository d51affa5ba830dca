import { type ComponentType, lazy, Suspense, useState } from 'react';

export type LazyScreen<C> = C & {
  /** Starts loading the screen's code; a screen loaded before its first visit draws at once. */
  preload(): Promise<unknown>;
};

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
): LazyScreen<M[K]> => {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const preload = () => {
    loading ??= load().then((module) => {
      loaded = module[exportName] as ComponentType<Props>;
      return { default: loaded };
    });
    return loading;
  };
  const Lazy = lazy(preload);

  function LazyScreen(props: Props & object) {
    // Decided once per mount, so the tree keeps its shape (and the screen its state).
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = preload;
  return LazyScreen as unknown as LazyScreen<M[K]>;
};
