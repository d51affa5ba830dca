import { APP_PACKAGE_VERSION, settings } from '#/core/config/settings';
import { crashReporter } from '#/platform/crashReporter';
import { device } from '#/platform/device';

import { beforeBreadcrumb, beforeSend, beforeSendTransaction } from './beforeSend';

export const getDistributionLabel = () =>
  device.isAndroid ? settings.androidDistribution : settings.iosDistribution;

export const initCrashReporter = () => {
  const label = getDistributionLabel();
  crashReporter.init({
    dsn: settings.CRASH_REPORTING_DSN,
    release: label ? `${APP_PACKAGE_VERSION}.codepush:v${label}` : undefined,
    dist: label || settings.BUILD_NUMBER || '1',
    environment: settings.RELEASE_STAGE,
    tracesSampleRate: 0.25,
    beforeSend,
    beforeSendTransaction,
    beforeBreadcrumb,
  });
};
