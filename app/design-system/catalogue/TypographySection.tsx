import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type TextVariant, textVariants } from '#/design-system/theme';

import { CatalogueSection } from './CatalogueSection';

export function TypographySection() {
  return (
    <CatalogueSection title="Typography" testID="design_catalogue.typography">
      <Stack space="24px">
        {(Object.keys(textVariants) as TextVariant[]).map((variant) => (
          <Text key={variant} variant={variant}>
            {variant}
          </Text>
        ))}
        <Text underline>Underlined</Text>
        <Text strikeThrough>Struck through</Text>
        <Text disabled>Disabled</Text>
      </Stack>
    </CatalogueSection>
  );
}
