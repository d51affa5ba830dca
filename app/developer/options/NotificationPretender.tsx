import { useState } from 'react';

import { useChargingSessionSelect } from '#/charging/queries/chargingSession';
import { type ChargingSessionState } from '#/charging/types';
import { useUpdateStore } from '#/core/store';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Icon } from '#/design-system/icons';
import { TextInput } from '#/design-system/inputs';
import { Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { NOTIFICATION_TYPES, type NotificationType } from '#/notifications/types';

import { useForegroundEvent } from './useForegroundEvent';

const selectSessionId = (state: ChargingSessionState) => state.sessionId;

/** Acts as if a charging notification had been tapped: the automatic navigation takes it from there. */
export function NotificationPretender() {
  const update = useUpdateStore();
  const { onForeground } = useForegroundEvent();
  const { data: liveSessionId } = useChargingSessionSelect(selectSessionId, {
    refetchOnMount: false,
  });
  const [type, setType] = useState<NotificationType>('CHARGING_STARTED');
  // Taken from the live session once, as the section opens.
  const [sessionId, setSessionId] = useState(() =>
    liveSessionId == null ? '' : String(liveSessionId),
  );

  const onSubmit = () =>
    onForeground(() =>
      update((draft) => {
        draft.notificationData = {
          notificationType: type,
          sessionId: Number(sessionId),
          startMethod: 'ADHOC',
        };
      }),
    );

  return (
    <Stack space="12px">
      <Stack space="8px">
        <Text variant="body-md">Simulate a pressed notification</Text>
        <Text variant="body-xs">How to use:</Text>
        <Text variant="body-xs">
          Start a session (to autofill sessionId), select a notification type, submit.
        </Text>
        <Text variant="body-xs">Or enter an old sessionId and try CHARGING_FINISHED.</Text>
        <Text variant="body-md">No actual notification shown</Text>
        <Text variant="body-md" weight="extraBold">
          Immediately navigates
        </Text>
      </Stack>
      <Box accessibilityRole="radiogroup">
        {NOTIFICATION_TYPES.map((item) => (
          <UnStyledButton
            key={item}
            height={30}
            alignHorizontal="justify"
            alignVertical="center"
            onPress={() => setType(item)}
            accessibilityRole="radio"
            accessibilityLabel={item}
            accessibilityState={{ checked: item === type }}
            testID={`developer_options.pretender.type.${item}`}
          >
            <Text variant="body-sm">{item}</Text>
            {item === type ? <Icon icon="check" size={16} color="ui-green-400" /> : null}
          </UnStyledButton>
        ))}
      </Box>
      <TextInput.Provider value={sessionId} onChangeText={setSessionId} placeholder="Session Id">
        <TextInput.Container backgroundColor="white">
          <TextInput.Input
            testID="developer_options.pretender.session_id"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
          />
          <TextInput.ClearInputCaret testID="developer_options.pretender.clear" />
        </TextInput.Container>
      </TextInput.Provider>
      <Button
        variant="secondary"
        disabled={sessionId.length === 0}
        onPress={onSubmit}
        testID="developer_options.pretender.submit"
      >
        Submit
      </Button>
    </Stack>
  );
}
