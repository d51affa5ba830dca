import { trackEvent } from '#/core/analytics/track';
import { convertCaseToSnakeCase } from '#/core/utils/strings';
import { browser } from '#/platform/browser';
import { crashReporter } from '#/platform/crashReporter';

export type LinkRequest = {
  url?: string | null;
  buttonName: string;
  useNativeBrowser?: boolean;
  disableTracking?: boolean;
};

/** Opens an outside page (in-app browser when there is one) and records which button led there. */
export const openURL = async ({
  url,
  buttonName,
  useNativeBrowser,
  disableTracking,
}: LinkRequest): Promise<void> => {
  if (!url) return;
  const address = url.trim();

  let inAppAvailable = false;
  try {
    inAppAvailable = await browser.isInAppBrowserAvailable();
  } catch (error) {
    crashReporter.captureException(error);
  }

  try {
    if (inAppAvailable && !useNativeBrowser) await browser.openInAppBrowser(address);
    else await browser.openWithSystem(address);
  } catch (error) {
    crashReporter.captureException(error);
    return;
  }

  if (!disableTracking) {
    void trackEvent('external_link', 'tapped', {
      buttonName: convertCaseToSnakeCase(buttonName),
      url,
    });
  }
};
