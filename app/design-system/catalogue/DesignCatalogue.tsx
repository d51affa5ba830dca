import type { ReactNode } from 'react';

import { SafeAreaBox, ScrollViewBox } from '#/design-system/box';
import { Stack } from '#/design-system/layout';

import { ButtonsSection } from './ButtonsSection';
import { ColoursSection } from './ColoursSection';
import { ContentSection } from './ContentSection';
import { IconsSection } from './IconsSection';
import { MarkdownSection } from './MarkdownSection';
import { SelectionSection } from './SelectionSection';
import { TypographySection } from './TypographySection';

export type DesignCatalogueProps = {
  /** Further sections, drawn after the foundations. */
  children?: ReactNode;
};

/** Every foundation component in its states, on one scrolling page. */
export function DesignCatalogue({ children }: DesignCatalogueProps) {
  return (
    <SafeAreaBox flex={1} edges={['top', 'bottom']}>
      <ScrollViewBox flex={1} padding="24px" testID="design_catalogue">
        <Stack space="40px">
          <TypographySection />
          <ColoursSection />
          <ButtonsSection />
          <IconsSection />
          <MarkdownSection />
          <SelectionSection />
          <ContentSection />
          {children}
        </Stack>
      </ScrollViewBox>
    </SafeAreaBox>
  );
}
