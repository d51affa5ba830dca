import { type CarScreensService, type HeadlessTask } from './types';

export const registeredTasks: Record<string, HeadlessTask> = {};

export const carScreens = {
  registerAndroidAutoTask: (name, task) => {
    registeredTasks[name] = task;
  },
} satisfies CarScreensService;
