export type HeadlessTask = (data?: unknown) => Promise<void>;

export type CarScreensService = {
  /** The Android Auto service starts the app's logic through a named headless task. */
  registerAndroidAutoTask(name: string, task: HeadlessTask): void;
};
