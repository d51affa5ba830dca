import { Box } from '#/design-system/box/Box';
import { Divider } from '#/design-system/content/Divider';
import { Screen } from '#/design-system/screen/Screen';
import { Header } from '#/navigation/wrappers/Header';

import type { CatalogueSection } from './catalogueSection';
import { componentsSection, primitivesSection } from './componentSamples';
import { assetsSection, themeSection } from './themeSamples';

const SECTIONS: CatalogueSection[] = [
  themeSection,
  assetsSection,
  componentsSection,
  primitivesSection,
];

const Gap = () => <Box height={12} />;

const SectionEnd = () => (
  <Box paddingTop="12px">
    <Divider />
  </Box>
);

/** The catalogue of the design system's samples, one card each. */
export function DesignReferenceRoot() {
  return (
    <Screen<CatalogueSection['data'][number], CatalogueSection>
      as="SectionList"
      testID="design_reference.list"
      sections={SECTIONS}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={
        <Header size="32px" weight="extraBold">
          Design Reference
        </Header>
      }
      renderSectionHeader={({ section }) => (
        <Box backgroundColor="white" paddingVertical="12px">
          <Header weight="extraBold">{section.title}</Header>
        </Box>
      )}
      renderItem={({ item }) => item}
      ItemSeparatorComponent={Gap}
      renderSectionFooter={() => <SectionEnd />}
      ListFooterComponent={<Divider paddingTop="12px" />}
    />
  );
}
