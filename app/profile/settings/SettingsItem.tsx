import { Box } from '#/design-system/box';
import { Divider } from '#/design-system/content';
import { Icon } from '#/design-system/icons';
import { Row, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';

export type SettingsItemProps = {
  title: string;
  label: string | number | null | undefined;
  onPress?: () => void;
  testID?: string;
};

// A blank keeps an empty row as tall as a filled one; a count shows as digits, 0 included.
const shownValue = (label: SettingsItemProps['label']) =>
  typeof label === 'number' ? String(label) : label || ' ';

/** One setting: its name, its current value below and, when it can be edited, a chevron. */
export function SettingsItem({ title, label, onPress, testID }: SettingsItemProps) {
  const content = (
    <Row width="100%" space="12px" alignVertical="center" paddingVertical="12px">
      <Box flex={1}>
        <Box paddingBottom="8px">
          <Text variant="body-sm" color="grey-500">
            {title}
          </Text>
        </Box>
        <Text testID={testID ? `${testID}.value` : undefined}>{shownValue(label)}</Text>
      </Box>
      {onPress ? <Icon icon="chevron-right" size={16} /> : null}
    </Row>
  );
  return (
    <Box>
      {onPress ? (
        <UnStyledButton
          alignHorizontal="left"
          onPress={onPress}
          testID={testID}
          accessibilityLabel={title}
        >
          {content}
        </UnStyledButton>
      ) : (
        <Box testID={testID}>{content}</Box>
      )}
      <Divider />
    </Box>
  );
}
