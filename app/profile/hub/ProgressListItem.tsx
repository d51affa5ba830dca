/*
 * Draws a checklist line as a button with a round mark, a label and, while the item is open, a
 * chevron. The one flag isComplete decides the colours, the icon, the accessibility state and
 * whether taps count, so these cannot disagree.
 */
import { Icon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton, type UnStyledButtonProps } from '#/design-system/layout';
import { Text } from '#/design-system/text';

/**
 * The content is fixed here, so children are left out. The testID is only a stem: "add_vehicle"
 * gives "add_vehicle_background" and "add_vehicle_icon".
 */
export type ProgressListItemProps = Omit<UnStyledButtonProps, 'children' | 'testID'> & {
  label: string;
  isComplete: boolean;
  /** The ids of the mark ("…_background") and of its check or chevron ("…_icon"). */
  testID: string;
};

/** One line of the account checklist; only an open line reacts to a tap. */
export function ProgressListItem({
  label,
  isComplete,
  testID,
  onPress,
  ...buttonProps
}: ProgressListItemProps) {
  // The caller's props are spread first, so the disabled state and label set here win over theirs.
  return (
    <UnStyledButton
      {...buttonProps}
      onPress={onPress}
      disabled={isComplete}
      alignHorizontal="left"
      accessibilityRole="button"
      accessibilityState={{ disabled: isComplete, checked: isComplete }}
      accessibilityLabel={label}
    >
      <Row width="100%" height={32} space="8px" alignVertical="center">
        <Stack
          testID={`${testID}_background`}
          width={18}
          height={18}
          borderRadius="full"
          borderWidth={1}
          borderColor={isComplete ? 'ui-green-400' : 'baseText'}
          backgroundColor={isComplete ? 'ui-green-400' : undefined}
          alignHorizontal="center"
          alignVertical="center"
        >
          {isComplete ? (
            <Icon testID={`${testID}_icon`} icon="check" size={8} color="white" />
          ) : null}
        </Stack>
        <Text flex={1}>{label}</Text>
        {isComplete ? null : <Icon testID={`${testID}_icon`} icon="chevron-right" size={16} />}
      </Row>
    </UnStyledButton>
  );
}
