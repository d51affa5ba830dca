import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '#/design-system/box';
import { reanimated } from '#/design-system/drawnLibraries';
import { Icon } from '#/design-system/icons';
import { Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import type { SpaceValue } from '#/design-system/theme';

import { Divider } from './Divider';

export type ExpandableContentProps = {
  data: ReactNode[];
  start: number;
  space?: SpaceValue;
  startExpanded?: boolean;
  moreText?: string;
  lessText?: string;
};

const isPresent = (item: ReactNode) => item !== null && item !== undefined && item !== false;

/** Shows the first items of a list, with a More/Less toggle for the rest. */
export function ExpandableContent({
  data,
  start,
  space = '12px',
  startExpanded = false,
  moreText = 'More',
  lessText = 'Less',
}: ExpandableContentProps) {
  const [isExpanded, setIsExpanded] = useState(startExpanded);
  const items = data.filter(isPresent);
  if (items.length === 0) {
    return null;
  }
  const shown = isExpanded ? items : items.slice(0, Math.max(0, Math.min(start, items.length)));
  const hasToggle = items.length > 1;
  const { Animated, FadeIn } = reanimated();

  return (
    <Stack>
      <Stack space={space} paddingBottom="12px">
        {shown.map((item, index) => (
          <Animated.View key={index} entering={FadeIn.duration(300)}>
            {item}
          </Animated.View>
        ))}
      </Stack>
      <Stack alignVertical="center" height={hasToggle ? 30 : undefined}>
        <Divider />
        {hasToggle ? (
          <Box alignItems="center" style={styles.toggleRow}>
            <UnStyledButton
              height={30}
              paddingHorizontal="16px"
              borderRadius="15px"
              borderWidth={1}
              borderColors={['grey-400', 'grey-400', 'grey-400']}
              space="8px"
              onPress={() => setIsExpanded((expanded) => !expanded)}
              accessibilityLabel={isExpanded ? lessText : moreText}
              aria-expanded={isExpanded}
              testID="expandable_content.toggle"
            >
              <Icon icon={isExpanded ? 'minus' : 'plus'} size={16} />
              <Text variant="body-xs">{isExpanded ? lessText : moreText}</Text>
            </UnStyledButton>
          </Box>
        ) : null}
      </Stack>
    </Stack>
  );
}

const styles = StyleSheet.create({
  // The toggle sits on the rule, centred across the full width.
  toggleRow: { position: 'absolute', top: 0, left: 0, right: 0 },
});
