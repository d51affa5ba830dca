import { CatalogueSection } from '#/design-system/catalogue/CatalogueSection';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { Lottie } from './Lottie';
import { LOTTIE_SOURCE_NAMES } from './lottieSources';

const FRAME = { width: 132, height: 90 };

export function AnimationsCatalogueSection() {
  return (
    <CatalogueSection title="Animations" testID="design_catalogue.animations">
      <Row space="12px" wrap>
        {LOTTIE_SOURCE_NAMES.map((name) => (
          <Stack key={name} space="4px" alignHorizontal="center">
            <Lottie source={name} resizeMode="contain" style={FRAME} />
            <Text variant="body-xs">{name}</Text>
          </Stack>
        ))}
      </Row>
    </CatalogueSection>
  );
}
