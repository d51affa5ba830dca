/*
 * Chooses the heading of the charging layout from a single flag, passed down by the screen, so it
 * reads no session state itself.
 */
import { useLocale } from '#/core/i18n';
import { Stack } from '#/design-system/layout';
import { Header } from '#/navigation/wrappers';

import { InfoBox } from './InfoBox';

export type ChargingHeaderProps = { energyDeliveryStarted: boolean };

/** "Charging" once energy flows; until then, the vehicle is connected and the session starting. */
export function ChargingHeader({ energyDeliveryStarted }: ChargingHeaderProps) {
  const { I18n } = useLocale();
  // The status can already be CHARGING while no power flows. The flag tells the two apart, and the
  // connected badge disappears along with the second heading.
  if (energyDeliveryStarted) {
    return <Header size="48px">{I18n.t('charging.charging.title')}</Header>;
  }
  return (
    <Stack space="16px">
      <InfoBox backgroundColor="ui-green-400" icon="car-bolt" testID="charging.badge.connected">
        {I18n.t('charging.preparing.badge.vehicle_connected')}
      </InfoBox>
      <Header>{I18n.t('charging.preparing.starting_your_charging_session')}</Header>
    </Stack>
  );
}
