import { Box } from '#/design-system/box/Box';
import { SectionListBox } from '#/design-system/box/SectionListBox';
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
    // The list fills a plain screen body: the screen's own list body leaves its height unbounded,
    // which in the browser scrolls the whole page and puts the sample sheets below the fold.
    <Screen>
      <SectionListBox<CatalogueSection['data'][number], CatalogueSection>
        flex={1}
        testID="design_reference.list"
        sections={SECTIONS}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={
          <Box paddingBottom="12px">
            <Header size="32px" weight="extraBold">
              Design Reference
            </Header>
          </Box>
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
    </Screen>
  );
}
