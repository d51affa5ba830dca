import { type ReactNode } from 'react';

import { Row, Stack } from '#/design-system/layout';
import { CheckBox } from '#/design-system/selection';

export type ConsentCheckboxProps = {
  value: boolean;
  isError?: boolean;
  children?: ReactNode;
};

/** A check box beside its text; the row that holds it decides what a tap does. */
export function ConsentCheckbox({ value, isError = false, children }: ConsentCheckboxProps) {
  return (
    <Row space="8px" alignVertical="top">
      <CheckBox value={value} variant={isError ? 'error' : undefined} />
      <Stack flex={1} space="8px" paddingTop="4px">
        {children}
      </Stack>
    </Row>
  );
}
