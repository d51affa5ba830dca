/*
 * Draws the figures that change with each reading: the state of charge, the power and the energy.
 * Each exported component subscribes to the live session through its own selector, so the parent
 * passes no figures down and need not render again for them. The parent only decides when they are
 * mounted.
 */
import { useChargingSessionSelect } from '#/charging/queries/chargingSession';
import { useLocale } from '#/core/i18n';
import { useFormatKwh } from '#/core/utils/formatters';
import { Box } from '#/design-system/box';
import { Divider } from '#/design-system/content';
import { Icon, type IconName } from '#/design-system/icons';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { AnimatedChargePercentage } from './AnimatedChargePercentage';
import { selectPowerAndEnergy, selectSoc } from './liveSelectors';

// The figures draw from their own slices of the live state, so a reading redraws them alone.

export type LiveChargePercentageProps = { showShineEffect: boolean };

/** The state of charge of the latest reading, as the filling bar. */
export function LiveChargePercentage({ showShineEffect }: LiveChargePercentageProps) {
  // Mounting reads what the cache holds and does not ask for a refetch, since the live state is
  // already being kept there.
  const { data: soc } = useChargingSessionSelect(selectSoc, { refetchOnMount: false });
  return <AnimatedChargePercentage soc={soc} showShineEffect={showShineEffect} />;
}

/** Power and energy of the latest reading. */
export function LiveReadings() {
  const { I18n } = useLocale();
  const { formatKwh } = useFormatKwh();
  const {
    data: { speed, kwh },
  } = useChargingSessionSelect(selectPowerAndEnergy, { refetchOnMount: false });
  return (
    <Row space="16px" alignVertical="center" testID="charging.readings">
      <Reading
        icon="gauge-max"
        label={I18n.t('shared.units.speed')}
        value={`${speed} ${I18n.t('shared.units.kw')}`}
        testID="charging.readings.speed"
      />
      <Divider width={1} height="100%" />
      <Reading
        icon="bolt"
        label={I18n.t('shared.units.energy')}
        value={`${formatKwh({ quantity: kwh }) ?? ''} ${I18n.t('shared.units.kwh')}`}
        testID="charging.readings.energy"
      />
    </Row>
  );
}

type ReadingProps = { icon: IconName; label: string; value: string; testID: string };

/**
 * One labelled figure below a round icon: a radius of 20 is half of the 40 box, which makes it a
 * circle.
 */
function Reading({ icon, label, value, testID }: ReadingProps) {
  return (
    <Stack flex={1} space="8px" alignHorizontal="center" testID={testID}>
      <Box
        width={40}
        height={40}
        borderRadius={{ custom: 20 }}
        backgroundColor="ui-green-100"
        alignItems="center"
        justifyContent="center"
      >
        <Icon icon={icon} size={18} />
      </Box>
      <Text variant="body-sm">{label}</Text>
      <Text weight="extraBold">{value}</Text>
    </Stack>
  );
}
