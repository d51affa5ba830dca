/** The headless task the Android Auto service starts, by the name the native module calls. */
export const ANDROID_AUTO_TASK_NAME = 'androidAutoRN';
