type Registry = typeof import('#/design-system/lazy/registry');
type Walker = typeof import('#/design-system/lazy/prefetchInIdle.web');
type Reloadable = typeof import('#/design-system/lazy/reloadable');

// A registry and walker of their own, as the browser build has them, without the test's imports.
const freshModules = () => {
  let modules: { registry: Registry; walker: Walker; lazy: Reloadable } | undefined;
  jest.isolateModules(() => {
    modules = {
      registry: jest.requireActual<Registry>('#/design-system/lazy/registry'),
      walker: jest.requireActual<Walker>('#/design-system/lazy/prefetchInIdle.web'),
      lazy: jest.requireActual<Reloadable>('#/design-system/lazy/reloadable'),
    };
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
};

/** An idle scheduler the test runs by hand, one idle period at a time. */
const handScheduler = () => {
  const queue: (() => void)[] = [];
  return {
    schedule: (run: () => void) => void queue.push(run),
    async idle() {
      queue.shift()?.();
      // The chunk's promise settles before the next period is asked for.
      await new Promise((done) => setImmediate(done));
    },
    get waiting() {
      return queue.length;
    },
  };
};

describe('fetching the code ahead in idle time (browser)', () => {
  test('one chunk per idle period, those that arrive meanwhile too, past one that fails', async () => {
    const { registry, walker, lazy } = freshModules();
    const fetched: string[] = [];
    const chunk = (name: string, then?: () => void) => async () => {
      fetched.push(name);
      then?.();
    };
    registry.registerPreload(chunk('sheets'));
    // The tabs' chunk brings screens of its own.
    registry.registerPreload(chunk('tabs', () => registry.registerPreload(chunk('more'))));
    // A component whose chunk cannot be fetched: the walk goes on past it.
    lazy.reloadable(
      () => {
        fetched.push('offline');
        return Promise.reject(new Error('Loading module Offline.js failed.'));
      },
      { loading: () => null },
    );
    registry.registerPreload(chunk('player'));

    const idle = handScheduler();
    walker.prefetchInIdle(idle.schedule);
    walker.prefetchInIdle(idle.schedule);
    expect(idle.waiting).toBe(1);
    expect(fetched).toEqual([]);

    await idle.idle();
    expect(fetched).toEqual(['sheets']);
    for (let period = 0; period < 5; period += 1) await idle.idle();
    expect(fetched).toEqual(['sheets', 'tabs', 'offline', 'player', 'more']);
    expect(idle.waiting).toBe(0);
  });
});
