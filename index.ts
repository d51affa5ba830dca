// Order matters: the gesture system, the car bridge, the identity definitions and the crash
// reporter come first, before anything registers.
import 'react-native-gesture-handler';
import '#/in-car/CarPlayBridge';
import '#/core/auth/configureAuth';

import { initCrashReporter } from '#/core/crash/initCrashReporter';
import { registerEntry } from '#/core/entry/registerEntry';
import { useStore } from '#/core/store/useStore';
import { keepSplashScreen } from '#/platform/splash';

initCrashReporter();
keepSplashScreen();
// The store starts reading its stored copy as soon as it exists.
void useStore;
registerEntry();
