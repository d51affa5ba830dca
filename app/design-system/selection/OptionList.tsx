import { createContext, type ReactNode, useContext, useState } from 'react';

import { Box } from '#/design-system/box';
import { Divider } from '#/design-system/content/Divider';
import { Icon } from '#/design-system/icons';
import {
  Row,
  Stack,
  type StackProps,
  UnStyledButton,
  type UnStyledButtonProps,
} from '#/design-system/layout';
import { Text } from '#/design-system/text';
import type { NegativeSpacingToken, SpacingToken } from '#/design-system/theme';

type OptionListState = {
  selected: string | undefined;
  select: (id: string) => void;
  onSelected: (id: string) => void;
  bleed?: SpacingToken;
};

const OptionListContext = createContext<OptionListState | undefined>(undefined);

export type OptionListProps = Omit<StackProps, 'children'> & {
  initialValue?: string;
  onSelected: (id: string) => void;
  bleed?: SpacingToken;
  children?: ReactNode;
};

/** A single-choice list; the choice is its own, taken from `initialValue` once. */
function OptionListRoot({ initialValue, onSelected, bleed, children, ...props }: OptionListProps) {
  const [selected, setSelected] = useState(initialValue);
  return (
    <OptionListContext.Provider value={{ selected, select: setSelected, onSelected, bleed }}>
      <Stack separator={<Divider />} accessibilityRole="radiogroup" {...props}>
        {children}
      </Stack>
    </OptionListContext.Provider>
  );
}

export type OptionListItemProps = Omit<UnStyledButtonProps, 'children' | 'onPress'> & {
  id: string;
  children?: ReactNode;
};

function OptionListItem({ id, children, ...props }: OptionListItemProps) {
  const list = useContext(OptionListContext);
  if (!list) {
    throw new Error('OptionList.Item must be used inside OptionList');
  }
  const { selected, select, onSelected, bleed } = list;
  const isSelected = selected === id;
  return (
    <UnStyledButton
      alignHorizontal="left"
      height={50}
      // The row and its press colour reach across the screen's side margins.
      marginHorizontal={bleed ? (`-${bleed}` as NegativeSpacingToken) : undefined}
      onPress={() => {
        select(id);
        requestAnimationFrame(() => onSelected(id));
      }}
      accessibilityRole="radio"
      aria-selected={isSelected}
      aria-checked={isSelected}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...props}
    >
      <Row flex={1} height={48} alignVertical="center" paddingHorizontal={bleed}>
        <Text variant="body-lg" flex={1}>
          {children}
        </Text>
        <Box width={16}>
          {isSelected ? <Icon icon="check" size={16} color="ui-green-400" /> : null}
        </Box>
      </Row>
    </UnStyledButton>
  );
}

export const OptionList = Object.assign(OptionListRoot, { Item: OptionListItem });
