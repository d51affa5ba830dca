import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import type { IconName } from '#/design-system/icons';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import type { ButtonVariant } from '#/design-system/theme';

import { CatalogueSection } from './CatalogueSection';

const samples: { variant: ButtonVariant; label: string; icon: IconName }[] = [
  { variant: 'primary-yellow', label: 'Navigate', icon: 'chevron-right' },
  { variant: 'primary-white', label: 'Continue', icon: 'arrow-right' },
  { variant: 'primary-blue', label: 'Enable', icon: 'bell' },
  { variant: 'secondary', label: 'Maybe later', icon: 'question' },
  { variant: 'tertiary', label: 'Call us', icon: 'phone' },
  { variant: 'destructive', label: 'Delete', icon: 'trash' },
];

export function ButtonsSection() {
  return (
    <CatalogueSection title="Buttons" testID="design_catalogue.buttons">
      {/* A grey card shows how buttons without colours of their own take their surroundings. */}
      <Box backgroundColor="grey-100" padding="16px" borderRadius="25px">
        <Stack space="16px">
          {samples.map(({ variant, label, icon }) => (
            <Stack key={variant} space="8px">
              <Text variant="body-sm">{variant}</Text>
              <Row space="8px" wrap>
                <Button variant={variant} testID={`design_catalogue.button.${variant}`}>
                  {label}
                </Button>
                <Button variant={variant} icon={icon} size="sm">
                  {label}
                </Button>
                <Button variant={variant} isLoading>
                  Loading
                </Button>
                <Button variant={variant} disabled>
                  Disabled
                </Button>
              </Row>
            </Stack>
          ))}
          <Button isShining icon="diamond-turn-right">
            Directions
          </Button>
        </Stack>
      </Box>
    </CatalogueSection>
  );
}
