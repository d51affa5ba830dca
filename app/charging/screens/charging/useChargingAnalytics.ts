/*
 * Sends analytics events as a charging session moves through its phases, with one effect per
 * event. The caller passes the phase flags as plain booleans, so an effect runs again when one of
 * its values changes, and a render with the same values sends nothing. The hook keeps no state and
 * returns nothing.
 */
import { useEffect } from 'react';

import { trackEvent } from '#/core/analytics';
import { type Evse, type Location } from '#/locations/contracts';
import { type StartMethod } from '#/navigation/routes';

type ChargingAnalyticsArgs = {
  isFocused: boolean;
  isActivatingCharger: boolean;
  isWaitingForVehicle: boolean;
  isCharging: boolean;
  sessionId?: number;
  startMethod?: StartMethod;
  evse?: Evse;
  station?: Location;
  authorizationType?: string;
};

const trackedStartMethod = (type: string | undefined) => {
  if (type === 'CHARGE_CARD_WITH_ACCOUNT') return 'ev_charge_card_with_account';
  if (type === 'AUTOCHARGE') return 'autocharge';
  return undefined;
};

/** The charging screen's analytics of the session's phases. */
export function useChargingAnalytics({
  isFocused,
  isActivatingCharger,
  isWaitingForVehicle,
  isCharging,
  sessionId,
  startMethod,
  evse,
  station,
  authorizationType,
}: ChargingAnalyticsArgs) {
  useEffect(() => {
    if (isActivatingCharger) void trackEvent('charging', 'preparing_activating_charger');
  }, [isActivatingCharger]);

  useEffect(() => {
    if (isWaitingForVehicle) void trackEvent('charging', 'preparing_waiting_for_vehicle');
  }, [isWaitingForVehicle]);

  useEffect(() => {
    // An undefined session id, start method or EVSE holds the event back, and the effect runs
    // again once it arrives. The station is not waited for, so its name and id can be undefined in
    // the event.
    if (!isCharging || sessionId === undefined || !startMethod || !evse) return;
    void trackEvent('charging', 'started', {
      charger_code: evse.physicalReference,
      method: startMethod === 'stationDetection' ? 'station_detection' : 'charger_code',
      station_name: station?.name,
      station_id: station?.id,
    });
  }, [isCharging, sessionId, startMethod, evse, station]);

  const startMethodTracked = trackedStartMethod(authorizationType);
  useEffect(() => {
    // Focus is a dependency, so coming back to the screen sends this again. An authorization type
    // without a mapping above sends nothing.
    if (!isFocused || !startMethodTracked) return;
    void trackEvent('charging', 'tracked', {
      charging_session_id: sessionId,
      start_method: startMethodTracked,
    });
  }, [isFocused, sessionId, startMethodTracked]);
}
