/**
 * The task the Android Auto service starts. The car screen's listeners arrive with the in-car
 * feature; the task resolves at once so the service is never kept waiting.
 */
export const androidAuto = async (): Promise<void> => {};

export const ANDROID_AUTO_TASK_NAME = 'androidAutoRN';
