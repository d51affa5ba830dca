// Order matters: the gesture system, the car bridge, the identity definitions and the crash
// reporter come first, before anything registers.
import './gestureSystem';
import '#/in-car/CarPlayBridge';
import '#/core/auth/configureAuth';

import { initCrashReporter } from '#/core/crash/initCrashReporter';
import { startApp, wireApp } from '#/core/startup';
import { splash } from '#/platform/splash';

import { registerEntry } from './registerEntry';

wireApp();
initCrashReporter();
splash.keep();
registerEntry();
// Runs once the store has read its stored copy.
void startApp();
