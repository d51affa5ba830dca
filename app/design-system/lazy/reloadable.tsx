import {
  type ComponentType,
  createContext,
  lazy,
  type LazyExoticComponent,
  type ReactNode,
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';

import { type ComponentModule } from './loaded';
import { registerPreload } from './registry';
import { watchReconnect } from './watchReconnect';

export type ReloadableRenderers<P> = {
  /** Drawn while the code is on its way. */
  loading(props: P): ReactNode;
  /** Drawn once a load failed, until one succeeds; `reload` tries again at once. Else `loading`. */
  failed?(props: P, reload: () => void): ReactNode;
};

export type Reloadable<P> = ComponentType<P> & {
  /** Fetches the code ahead of its first draw; never fails, a failed fetch is tried again later. */
  preload(): Promise<void>;
};

// The nearest reloadable's retry, for the stand-in its failed load resolves to.
const ReloadContext = createContext<() => void>(() => undefined);

/**
 * A component whose code comes on its first draw (or a preload), which a failed load never takes
 * down: it draws `failed` instead, and loads again when the device is back online or `reload` is
 * called. The rest of the tree stays as it was.
 *
 * React.lazy keeps the outcome of its first load for good, so every try gets a lazy of its own;
 * a failed load resolves to the stand-in rather than throwing, so no boundary above sees it.
 */
export function reloadable<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  { loading, failed = loading }: ReloadableRenderers<P>,
): Reloadable<P> {
  let module: ComponentModule<P> | undefined;
  let pending: Promise<ComponentModule<P>> | undefined;

  const fetchCode = () => {
    pending ??= load().then(
      (arrived) => {
        module = arrived;
        return arrived;
      },
      (error: unknown) => {
        // The next draw, preload or reconnect asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LoadFailed(props: P) {
    const reload = useContext(ReloadContext);
    useEffect(() => watchReconnect(reload), [reload]);
    return failed(props, reload);
  }
  const failedModule: ComponentModule<P> = { default: LoadFailed };
  const attempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() => fetchCode().catch(() => failedModule));

  const preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );

  function Reloadable(props: P) {
    // Decided once per mount, so the tree keeps its shape (and the component its state). A module
    // already in the bundle is handed over at once by `fetchCode`, and draws without suspending.
    const [Lazy, setLazy] = useState(() => {
      if (!module) void preload();
      return module ? undefined : attempt();
    });
    // The failed stand-in stays on screen while the new try is under way.
    const reload = useCallback(() => startTransition(() => setLazy(attempt())), []);
    if (!Lazy) {
      const Loaded = (module as ComponentModule<P>).default;
      return <Loaded {...props} />;
    }
    return (
      <ReloadContext.Provider value={reload}>
        <Suspense fallback={loading(props)}>
          <Lazy {...props} />
        </Suspense>
      </ReloadContext.Provider>
    );
  }
  Reloadable.preload = preload;
  registerPreload(preload);
  return Reloadable;
}
