/** The car-screen task runner; the browser build has no car screen. */
export type HeadlessTask = (data?: unknown) => Promise<void>;

export const registerAndroidAutoTask = (_name: string, _task: HeadlessTask) => {};
