import { useState } from 'react';

import { Row } from '#/design-system/layout';
import { Switch } from '#/design-system/selection';
import { Text } from '#/design-system/text';
import { alert } from '#/platform/alert';

import { errorMessage } from '../errorMessage';
import { useUpdateSingleNotificationSetting } from '../queries';

export type NotificationSettingProps = {
  type: string;
  /** Whether the type is on, as the server last said. */
  value: boolean;
  label: string;
  disabled: boolean;
};

/**
 * One notification type with its switch. The switch moves at once; the row is drawn afresh with
 * the server's value once the settings have been read again after the change.
 */
export function NotificationSetting({ type, value, label, disabled }: NotificationSettingProps) {
  const [isOn, setOn] = useState(value);
  const { mutate: update, isPending, reset } = useUpdateSingleNotificationSetting();

  const onToggle = () => {
    setOn(!value);
    update(
      { type, enabled: !value },
      {
        onError: (error) => {
          alert.show('Error', errorMessage(error));
          setOn(value);
          reset();
        },
      },
    );
  };

  return (
    <Row space="12px" alignVertical="center" paddingVertical="12px">
      <Text flex={1} disabled={disabled}>
        {label}
      </Text>
      <Switch
        testID={`my_notifications.setting.${type}`}
        accessibilityLabel={label}
        value={isOn}
        disabled={disabled || isPending}
        accessibilityState={{ disabled: disabled || isPending, checked: isOn }}
        onValueChange={onToggle}
      />
    </Row>
  );
}
