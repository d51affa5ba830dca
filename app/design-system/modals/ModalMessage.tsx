import { type ReactNode } from 'react';

import { Text } from '#/design-system/text';

export type ModalMessageProps = { message: ReactNode };

/** A text message is set as body text; drawn content is placed as it is. */
export function ModalMessage({ message }: ModalMessageProps) {
  return typeof message === 'string' ? <Text variant="body-md">{message}</Text> : <>{message}</>;
}
