import type { ReactNode } from 'react';

import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

export type CatalogueSectionProps = { title: string; testID: string; children?: ReactNode };

export function CatalogueSection({ title, testID, children }: CatalogueSectionProps) {
  return (
    <Stack space="16px" testID={testID}>
      <Text variant="heading-md">{title}</Text>
      {children}
    </Stack>
  );
}
