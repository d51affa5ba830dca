import { Box } from '#/design-system/box';
import { Text } from '#/design-system/text';

import { AnimatedCursor } from './AnimatedCursor';
import { type ChargerCodeCell } from './chargerCodeCells';

export type CellProps = { cell: ChargerCodeCell };

export function Cell({ cell }: CellProps) {
  return (
    <Box
      width={24}
      height={28}
      alignItems="center"
      justifyContent="center"
      paddingVertical="4px"
      testID={`charger_code.cell_${cell.index}`}
    >
      {cell.kind === 'cursor' ? (
        <AnimatedCursor />
      ) : (
        <Text
          variant="heading-lg"
          textAlign="center"
          color={cell.kind === 'character' ? 'baseText' : 'grey-200'}
        >
          {cell.text}
        </Text>
      )}
    </Box>
  );
}
