import { type UpdatesService } from './types';

export const updates = {
  withUpdateChecks: (component) => component,
} satisfies UpdatesService;
