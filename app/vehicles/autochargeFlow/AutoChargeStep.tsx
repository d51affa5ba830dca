/*
 * Draws a bordered card with a number badge, a title and an optional check mark, and puts any
 * children below a divider. It keeps no state: the caller says through variant which step is
 * current and through isComplete which one is done.
 */
import { type ReactNode } from 'react';

import { Divider } from '#/design-system/content';
import { Row, Stack } from '#/design-system/layout';
import { Check } from '#/design-system/selection';
import { Text } from '#/design-system/text';

export type AutoChargeStepProps = {
  title: string;
  step: number;
  /**
   * Adds the check mark at the end of the title row and changes nothing else. Colours follow
   * variant alone, so a finished step stays blue until the caller passes "faded".
   */
  isComplete?: boolean;
  /**
   * Tested for truthiness, so null, false or empty text leaves out the divider together with the
   * body.
   */
  children?: ReactNode;
  /** "blue" marks the current step, "faded" a later or finished one. */
  variant?: 'blue' | 'faded';
  testID?: string;
};

/** A numbered step of the way to Autocharge. */
export function AutoChargeStep({
  title,
  step,
  isComplete = false,
  children,
  variant = 'blue',
  testID,
}: AutoChargeStepProps) {
  const isBlue = variant === 'blue';
  return (
    <Stack
      testID={testID}
      borderWidth={1}
      borderRadius="15px"
      borderColor={isBlue ? 'blue-300' : 'grey-400'}
      backgroundColor={isBlue ? 'blue-300' : 'white'}
      padding="16px"
      space="12px"
    >
      <Row space="12px" alignVertical="center">
        <Stack
          width={20}
          height={20}
          borderRadius="full"
          backgroundColor={isBlue ? 'black' : 'grey-400'}
          alignHorizontal="center"
          alignVertical="center"
        >
          <Text size="12px" weight="extraBold" color={isBlue ? 'white' : 'grey-000'}>
            {String(step)}
          </Text>
        </Stack>
        <Text flex={1} weight="extraBold" color={isBlue ? undefined : 'grey-400'}>
          {title}
        </Text>
        {isComplete ? <Check /> : null}
      </Row>
      {children ? (
        <>
          <Divider />
          {children}
        </>
      ) : null}
    </Stack>
  );
}
