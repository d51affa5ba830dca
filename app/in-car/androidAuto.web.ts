import { type HeadlessTask } from '#/platform/carScreens';

// The browser has no car screens, so its start carries none of the bridges' code; the entry's
// registration of the task is ignored there.
export { ANDROID_AUTO_TASK_NAME } from './taskName';

export const androidAuto: HeadlessTask = async () => {};
