import { type ReactNode } from 'react';

import { Stack } from '#/design-system/layout';

export type FramedBoxProps = { testID?: string; children?: ReactNode };

/** One diagnostic of the developer options, in a thin frame. */
export function FramedBox({ testID, children }: FramedBoxProps) {
  return (
    <Stack
      space="8px"
      padding="12px"
      borderWidth={1}
      borderColor="grey-400"
      borderRadius="15px"
      testID={testID}
    >
      {children}
    </Stack>
  );
}
