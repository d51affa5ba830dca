/*
 * Draws the checklist card of the profile tab, or the bare name once the card is folded away. The
 * folded state is a flag in the app store: the close button, shown only when all is done, sets it,
 * and an effect clears it when an item opens again. Items, percentage and default vehicle come
 * from useAccountCompletion. The percentage drives an animated bar, and the id of each item picks
 * its tap action from a table.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store';
import { AnimatedBox, Box } from '#/design-system/box';
import { Row, Stack } from '#/design-system/layout';
import { IconButton } from '#/design-system/pictograms';
import { Text } from '#/design-system/text';
import { useMainNavigation, useTabProfileNavigation } from '#/navigation/accessors';

import { type AccountCompletionItemId } from './accountCompletion';
import { ProgressListItem } from './ProgressListItem';
import { useAccountCompletion } from './useAccountCompletion';

const PROGRESS_TIMING = { duration: 250, easing: Easing.inOut(Easing.quad) };
/**
 * The bar waits 250 ms and then runs for 250 ms, so it reaches its new width 500 ms after a focus
 * or a change.
 */
const PROGRESS_DELAY_MS = 250;

// The user's own name, never read as markup.
function NameHeading({ name }: { name: string }) {
  return (
    <Text variant="heading-lg" weight="extraBold" testID="my_account.name">
      {name}
    </Text>
  );
}

export type AccountCompletionCardProps = { name?: string };

/** The account holder's name and, until folded away, what a new account still lacks. */
export function AccountCompletionCard({ name = '' }: AccountCompletionCardProps) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const profileNavigation = useTabProfileNavigation();
  const isDismissed = useStore((state) => state.isAccountCompletionCardDismissed);
  const set = useUpdateStore();
  const { items, percentage, isAllDone, isAnyLoading, defaultVehicleId } = useAccountCompletion();

  // A folded card comes back once an item is open again, but never on reads still on their way.
  useEffect(() => {
    // Clearing the flag makes isDismissed false, so the run this causes stops at the first
    // condition and the effect cannot loop.
    if (isDismissed && !isAllDone && !isAnyLoading) {
      set((draft) => {
        draft.isAccountCompletionCardDismissed = false;
      });
    }
  }, [isDismissed, isAllDone, isAnyLoading, set]);

  // Starts at 0, so the first focus fills the bar from empty. As a shared value it moves the bar
  // without rendering the card again.
  const progress = useSharedValue(0);
  const animateTo = useCallback(
    (value: number) => {
      // A new animation replaces one still running and goes on from the width reached so far.
      progress.set(withDelay(PROGRESS_DELAY_MS, withTiming(value, PROGRESS_TIMING)));
    },
    [progress],
  );
  // On every focus, and on every change while focused, from wherever the bar stands.
  useFocusEffect(
    useCallback(() => {
      // The focus effect runs again whenever its callback changes. Without the memo each render
      // would restart the delay and the bar might never get going.
      animateTo(percentage);
    }, [animateTo, percentage]),
  );
  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.get()}%` }));

  const tapped = (destination: string) =>
    void trackEvent('account_completion_card', 'tapped', { destination });

  // Partial, since an item may have no action: create_account has no entry here and gets an
  // undefined onPress.
  const actions: Partial<Record<AccountCompletionItemId, () => void>> = {
    complete_account_details: () => {
      // The destination is a name of its own and not the item's id, so renaming an item does not
      // change what analytics receives.
      tapped('complete_missing_data');
      profileNavigation.navigate('CompleteMissingData');
    },
    add_payment_method: () => {
      tapped('add_payment_method');
      navigation.navigate('AddPaymentStack', { screen: 'AddPaymentMethod' });
    },
    add_vehicle: () => {
      tapped('add_vehicle');
      navigation.navigate('AddVehiclesStack', {
        screen: 'AddAccountVehicle',
        params: { source: 'accountCompletionCard' },
      });
    },
    learn_autocharge: () => {
      // Both Autocharge screens need a vehicle id. Without a default vehicle the tap does nothing;
      // an id of 0 would still pass, as only null and undefined are caught.
      if (defaultVehicleId == null) return;
      navigation.navigate('AutochargeStack', {
        screen: 'AutochargeActivationRequest',
        params: { flow: 'vehicleSettings', accountVehicleId: defaultVehicleId },
      });
    },
    finish_autocharge: () => {
      // Checked before the event is sent, so a tap that leads nowhere is not counted.
      if (defaultVehicleId == null) return;
      tapped('activate_autocharge');
      navigation.navigate('AutochargeStack', {
        screen: 'AutochargeRequestSuccess',
        params: { accountVehicleId: defaultVehicleId },
      });
    },
  };

  // This return has to stay below the hooks: React needs them to run in the same order on every
  // render, folded or not.
  if (isDismissed) {
    return <NameHeading name={name} />;
  }

  return (
    <Stack
      space="16px"
      padding="24px"
      borderRadius="25px"
      backgroundColor="yellow-100"
      testID="account_completion_card"
    >
      <Row space="8px" alignVertical="center">
        <Box flex={1}>
          <NameHeading name={name} />
        </Box>
        {isAllDone ? (
          <IconButton
            icon="xmark-large"
            testID="close_default_modal"
            onPress={() =>
              set((draft) => {
                // The effect above leaves this alone for as long as everything stays done.
                draft.isAccountCompletionCardDismissed = true;
              })
            }
          />
        ) : null}
      </Row>
      <Text>
        {I18n.t(
          isAllDone
            ? 'account_completion_card.great_job_you_completed_your_account_setup'
            : 'account_completion_card.complete_your_account',
        )}
      </Text>
      <Box
        height={8}
        borderRadius="full"
        backgroundColor="white"
        style={{ overflow: 'hidden' }}
        testID="account_completion_card.progress"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(percentage) }}
      >
        <AnimatedBox height={8} backgroundColor="ui-green-400" style={fillStyle} />
      </Box>
      <Stack space="4px">
        {items.map((item) => (
          <ProgressListItem
            key={item.id}
            testID={item.id}
            label={I18n.t(item.label)}
            isComplete={item.isDone}
            onPress={actions[item.id]}
          />
        ))}
      </Stack>
    </Stack>
  );
}
