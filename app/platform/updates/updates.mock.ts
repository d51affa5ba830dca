import { type UpdatesService } from './types';

export const fakeUpdates = {
  restarts: 0,
  reset() {
    this.restarts = 0;
  },
};

export const updates = {
  withUpdateChecks: (component) => component,
  restart: async () => {
    fakeUpdates.restarts += 1;
  },
} satisfies UpdatesService;
