import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChargingSessionSelect } from '#/charging/queries';
import { type ChargingSessionState } from '#/charging/types';
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Icon } from '#/design-system/icons';
import { Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type ColorTriple } from '#/design-system/theme';

import { AnimatedCircularProgress } from './AnimatedCircularProgress';
import { useIsPercentagePhase } from './useChargePhase';
import { usePulse } from './usePulse';

const IDLE_COLORS: ColorTriple = ['yellow-500', 'yellow-600', 'grey-100'];
const CHARGING_COLORS: ColorTriple = ['white', 'grey-200', 'white'];

// The preparing states count as not charging here.
const selectChargeButton = (state: ChargingSessionState) => ({
  isCharging: state.status === 'CHARGING',
  soc: state.soc ?? 0,
});

export type TabChargerIconProps = {
  focussed: boolean;
  onPress: () => void;
};

/** The raised charge button over the charge tab; it shows the live session's state. */
export function TabChargerIcon({ focussed, onPress }: TabChargerIconProps) {
  const { I18n } = useLocale();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const {
    data: { isCharging, soc },
  } = useChargingSessionSelect(selectChargeButton, { refetchOnMount: false });
  const isPercentagePhase = useIsPercentagePhase(isCharging, soc);
  const pulse = usePulse(isCharging);

  let content;
  if (!isCharging) {
    content = (
      <Icon icon="bolt" color={focussed ? 'baseText' : 'white'} testID="navbar.charge_bolt" />
    );
  } else if (focussed) {
    content = (
      <Stack space="2px" alignHorizontal="center">
        <Text variant="body-xs" weight="extraBold">
          {I18n.t('shared.buttons.stop')}
        </Text>
      </Stack>
    );
  } else if (isPercentagePhase) {
    content = (
      <Text variant="body-xs" weight="extraBold" color="ui-green-400">
        {`${Math.round(soc)}%`}
      </Text>
    );
  } else {
    content = (
      <Animated.View style={pulse} testID="navbar.charge_pulse">
        <Icon icon="bolt" color="yellow-500" testID="navbar.charge_bolt" />
      </Animated.View>
    );
  }

  return (
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { bottom: Math.max(bottomInset + 10, 24) }]}
    >
      <Box
        width={68}
        height={68}
        borderRadius="full"
        backgroundColor="white"
        alignItems="center"
        justifyContent="center"
      >
        <UnStyledButton
          width={48}
          height={48}
          borderRadius="full"
          backgroundColors={isCharging ? CHARGING_COLORS : IDLE_COLORS}
          onPress={onPress}
          accessibilityLabel={I18n.t('tab_labels.charge')}
          testID="navbar.charge_button"
        >
          {content}
        </UnStyledButton>
        {isCharging ? (
          <View pointerEvents="none" style={styles.ring}>
            <AnimatedCircularProgress radius={24} percentage={soc} />
          </View>
        ) : null}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
