/*
 * Gathers the tools testers use to inspect and change the running app. The outer component checks
 * for a staging build, and the content below it connects the store, the query cache, navigation
 * and device data to buttons, switches and framed read-outs. Larger tools sit in folding sections
 * and mount when opened, while the rest are drawn straight away.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useIsLoggedIn } from '#/account/queries/isLoggedIn';
import { isStaging } from '#/core/config/settings';
import { useStore, useUpdateStore } from '#/core/store';
import { Button } from '#/design-system/button';
import { Row, Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Switch } from '#/design-system/selection';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import { device } from '#/platform/device';

import { BffUrlModifier } from './BffUrlModifier';
import { DevAccordionItem } from './DevAccordionItem';
import { FramedBox } from './FramedBox';
import { NearbyModalBox } from './NearbyModalBox';
import { NotificationPretender } from './NotificationPretender';
import { STATE_RESETS } from './state/resets';
import { TokenExpiration } from './TokenExpiration';
import { useGetHash } from './useGetHash';

/**
 * Names the store fields a row may switch. Both hold a boolean, which is what lets one row
 * component read and write either of them.
 */
type OnboardingFlag = 'hasSeenRebrandOnboarding' | 'hasSeenOnboarding';

/**
 * Adding a flag takes an entry here and a name in the type above; the row, its key and its test ID
 * follow from that.
 */
const ONBOARDING_FLAGS: readonly { flag: OnboardingFlag; label: string }[] = [
  { flag: 'hasSeenRebrandOnboarding', label: 'Has seen rebrand onboarding' },
  { flag: 'hasSeenOnboarding', label: 'Has seen onboarding' },
];

/**
 * Reads and writes the same store field, so the switch shows the stored value and holds no copy of
 * its own. Flipping it takes effect at once, without a separate save.
 */
function OnboardingFlagRow({ flag, label }: { flag: OnboardingFlag; label: string }) {
  // Selecting a single field means that a change to the other flag does not redraw this row.
  const value = useStore((state) => state[flag]);
  const update = useUpdateStore();
  return (
    <Row alignHorizontal="justify" alignVertical="center">
      <Text variant="body-md">{label}</Text>
      <Switch
        value={value}
        accessibilityLabel={label}
        testID={`developer_options.${flag}`}
        onValueChange={(next) =>
          update((draft) => {
            draft[flag] = next;
          })
        }
      />
    </Row>
  );
}

/**
 * Kept apart from the staging check so that its hooks, among them the login query and the SMS
 * hash, do not run in other builds.
 */
function DeveloperOptionsContent() {
  const navigation = useMainNavigation();
  // The shared client of the app, so the refetch button acts on the queries that other screens use
  // as well.
  const queryClient = useQueryClient();
  // The data is undefined until the query has an answer, so the token section stays away while the
  // login state is unknown as well as when logged out.
  const { data: isLoggedIn } = useIsLoggedIn();
  const smsHash = useGetHash();

  return (
    <Screen as="KeyboardAwareScrollView" testID="developer_options.screen">
      <Stack space="24px" paddingVertical="16px">
        <Text variant="heading-md" accessibilityRole="header">
          Developer Options
        </Text>
        <Button
          onPress={() => navigation.navigate('DesignReferenceRoot')}
          testID="developer_options.design_reference"
        >
          Design Reference
        </Button>
        <DevAccordionItem title="Clear / Reset States" testID="developer_options.resets">
          {STATE_RESETS.map(({ label, testID, run }) => (
            <Button key={testID} variant="secondary" onPress={() => void run()} testID={testID}>
              {label}
            </Button>
          ))}
        </DevAccordionItem>
        <DevAccordionItem title="Set BFF URL" testID="developer_options.base_url">
          <BffUrlModifier />
        </DevAccordionItem>
        <DevAccordionItem title="Notification Pretender" testID="developer_options.pretender">
          <NotificationPretender />
        </DevAccordionItem>
        <Button
          variant="secondary"
          onPress={() => void queryClient.refetchQueries()}
          testID="developer_options.refetch_all"
        >
          Refetch all queries
        </Button>
        <Stack space="12px">
          {ONBOARDING_FLAGS.map(({ flag, label }) => (
            <OnboardingFlagRow key={flag} flag={flag} label={label} />
          ))}
        </Stack>
        <NearbyModalBox />
        {isLoggedIn ? <TokenExpiration /> : null}
        <FramedBox testID="developer_options.sms_hash">
          <Text variant="body-md" weight="extraBold">
            SMS hash
          </Text>
          <Text variant="body-sm" selectable>
            {smsHash}
          </Text>
        </FramedBox>
        <FramedBox testID="developer_options.bundle_id">
          <Text variant="body-md" weight="extraBold">
            App bundle id
          </Text>
          <Text variant="body-sm" selectable>
            {device.bundleId}
          </Text>
        </FramedBox>
      </Stack>
    </Screen>
  );
}

/** Tools for testers of staging builds; any other build draws nothing here. */
export function DeveloperOptions() {
  // The check comes before the content is mounted; hiding the content inside itself would still
  // run its hooks.
  return isStaging() ? <DeveloperOptionsContent /> : null;
}
