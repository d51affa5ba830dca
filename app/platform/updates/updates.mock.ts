import { type UpdatesService } from './types';

export const fakeUpdates = {
  restarts: 0,
  /** Runs as the app would go down: what it sees is what the next start finds. */
  onRestart: undefined as (() => void) | undefined,
  reset() {
    this.restarts = 0;
    this.onRestart = undefined;
  },
};

export const updates = {
  withUpdateChecks: (component) => component,
  restart: async () => {
    fakeUpdates.restarts += 1;
    fakeUpdates.onRestart?.();
  },
} satisfies UpdatesService;
