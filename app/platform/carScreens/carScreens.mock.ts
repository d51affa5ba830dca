export type HeadlessTask = (data?: unknown) => Promise<void>;
export const registeredTasks: Record<string, HeadlessTask> = {};
export const registerAndroidAutoTask = (name: string, task: HeadlessTask) => {
  registeredTasks[name] = task;
};
