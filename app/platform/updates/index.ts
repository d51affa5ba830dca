import { type UpdatesService } from './types';

export * from './types';

// Over-the-air updates exist only in release builds on phones: the browser has nothing to check.
export const updates: UpdatesService = {
  withUpdateChecks: (component) => component,
  restart: async () => {
    globalThis.location?.reload();
  },
};
