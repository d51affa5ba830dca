import { Pressable } from 'react-native';

import { Box } from '#/design-system/box';
import { Icon, type IconName } from '#/design-system/icons';
import { Row } from '#/design-system/layout';
import { Text } from '#/design-system/text';

export type InfoItemProps = {
  text: string;
  icon: IconName;
  onPress?: () => void;
  testID?: string;
};

/** A full-width row of an icon and a short text; it is a button only when it has something to do. */
export function InfoItem({ text, icon, onPress, testID }: InfoItemProps) {
  const content = (
    <Row space="12px" alignVertical="top">
      <Box width={20} height={20} alignItems="center" justifyContent="center">
        <Icon icon={icon} size={icon === 'phone' ? 16 : 20} color="baseText" />
      </Box>
      <Box flex={1}>
        <Text variant="body-sm">{text}</Text>
      </Box>
    </Row>
  );
  if (!onPress) return <Box testID={testID}>{content}</Box>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {content}
    </Pressable>
  );
}
