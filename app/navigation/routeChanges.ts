import { trackEvent, trackScreenView } from '#/core/analytics/track';
import { convertCaseToSnakeCase } from '#/core/utils/strings';
import { crashReporter } from '#/platform/crashReporter';

import { CHARGING_ROUTES } from './routes';

const chargingRoutes = new Set<string>(CHARGING_ROUTES);

/**
 * Reports route changes: a breadcrumb on every change, and on an arrival at a new route the
 * charging event (for charging routes), the screen view and the crash reporter's screen context.
 */
export const createRouteChangeReporter = () => {
  let previous: string | undefined;
  return (current: string | undefined) => {
    crashReporter.addBreadcrumb({
      level: 'info',
      category: 'navigation',
      type: 'navigation',
      data: { from: previous, to: current },
    });
    if (current && current !== previous) {
      if (chargingRoutes.has(current)) {
        void trackEvent('charging', 'charge_icon_tapped', {
          from: convertCaseToSnakeCase(previous),
          to: convertCaseToSnakeCase(current),
        });
      }
      void trackScreenView(current, previous ?? 'NotAvailable');
      crashReporter.setContext('Screen', { name: current });
    }
    previous = current;
  };
};
