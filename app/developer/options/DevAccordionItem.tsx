/*
 * Folds a group of developer tools behind a title bar. Pressing the bar flips local state, which
 * drives the chevron, the expanded state told to screen readers, and whether the content is drawn.
 */
import { type ReactNode, useState } from 'react';

import { Icon } from '#/design-system/icons';
import { Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';

export type DevAccordionItemProps = {
  title: string;
  testID?: string;
  children?: ReactNode;
};

/** A section that opens and closes by its title bar; closed at first. */
export function DevAccordionItem({ title, testID, children }: DevAccordionItemProps) {
  // Closed content is unmounted, not hidden: its hooks do not run, and unsaved local state, such
  // as text typed into a field, is lost on closing.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <Stack space="12px" testID={testID}>
      <UnStyledButton
        alignHorizontal="justify"
        alignVertical="center"
        paddingVertical="8px"
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        testID={testID ? `${testID}.toggle` : undefined}
      >
        <Text variant="body-lg" weight="extraBold" accessibilityRole="header" flex={1}>
          {title}
        </Text>
        <Icon icon={isOpen ? 'chevron-up' : 'chevron-down'} size={16} />
      </UnStyledButton>
      {isOpen ? <Stack space="12px">{children}</Stack> : null}
    </Stack>
  );
}
