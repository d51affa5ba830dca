/*
 * Shows the theme's colours as a scrolling list of titled families, each colour a rounded block
 * with its name in a pill and its value beneath. The theme's `colors` go through `colourFamilies`
 * to become the list's sections, and each item is then drawn by `ColourBlock`. The sample passes
 * `scrollable={false}` because the section list brings its own scrolling.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '#/design-system/box/Box';
import { SectionListBox } from '#/design-system/box/SectionListBox';
import { Text } from '#/design-system/text/Text';
import { type ColorToken, useInternalTheme } from '#/design-system/theme';
import { colourFamilies, type ColourFamily } from '#/developer/designReference/colourFamilies';
import { DesignSample } from '#/developer/designReference/DesignSample';
import type { NumberedColour } from '#/developer/designReference/numberedColours';
import { Header } from '#/navigation/wrappers/Header';

type ColourBlockProps = { colour: NumberedColour };

/**
 * The name is used as the background token, so it must be a key the theme knows; the value is only
 * printed.
 */
function ColourBlock({ colour }: ColourBlockProps) {
  return (
    <Box height={100} testID={`design_reference.colour_block.${colour.name}`}>
      <Box flex={1} borderRadius="15px" backgroundColor={colour.name as ColorToken}>
        <Box
          backgroundColor="white"
          borderRadius="full"
          paddingHorizontal="8px"
          paddingVertical="2px"
          style={styles.pill}
        >
          <Text size="10px">{colour.name}</Text>
        </Box>
      </Box>
      <Text size="12px" paddingTop="4px">
        {colour.value}
      </Text>
    </Box>
  );
}

const Gap = () => <Box height={16} />;

/**
 * The -24px margin and 24px padding cancel out: the list reaches 24px further on both sides while
 * its content stays in line.
 */
function ColourSwatchesStateContainer() {
  const { colors } = useInternalTheme();
  // Regrouped only when the theme hands over another `colors` object.
  const sections = useMemo(() => colourFamilies(colors), [colors]);
  return (
    <SectionListBox<NumberedColour, ColourFamily>
      flex={1}
      marginHorizontal="-24px"
      paddingHorizontal="24px"
      sections={sections}
      keyExtractor={(colour) => colour.name}
      renderSectionHeader={({ section }) => (
        <Box backgroundColor="white" paddingVertical="12px">
          <Header size="16px" weight="extraBold">
            {section.title}
          </Header>
        </Box>
      )}
      renderItem={({ item }) => <ColourBlock colour={item} />}
      ItemSeparatorComponent={Gap}
      testID="design_reference.colour_swatches"
    />
  );
}

export function ColourSwatchesSample() {
  return (
    <DesignSample title="Colour Swatches" intro="All colours in the app" scrollable={false}>
      <ColourSwatchesStateContainer />
    </DesignSample>
  );
}

const styles = StyleSheet.create({
  pill: { position: 'absolute', bottom: 8, right: 8 },
});
