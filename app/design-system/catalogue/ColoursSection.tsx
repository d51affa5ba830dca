import { Box } from '#/design-system/box';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type ColorToken, colors } from '#/design-system/theme';

import { CatalogueSection } from './CatalogueSection';

export function ColoursSection() {
  return (
    <CatalogueSection title="Colours" testID="design_catalogue.colours">
      <Row wrap space="8px">
        {(Object.keys(colors) as ColorToken[]).map((token) => (
          <Stack key={token} width={72} space="4px" alignHorizontal="center">
            <Box
              width={48}
              height={48}
              borderRadius="15px"
              borderWidth={1}
              borderColor="grey-200"
              backgroundColor={token}
            />
            <Text variant="body-xs" textAlign="center">
              {token}
            </Text>
          </Stack>
        ))}
      </Row>
    </CatalogueSection>
  );
}
