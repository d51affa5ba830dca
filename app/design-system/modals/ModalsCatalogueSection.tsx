import { Box } from '#/design-system/box';
import { CatalogueSection } from '#/design-system/catalogue/CatalogueSection';
import { Stack } from '#/design-system/layout';

import { AlertModal } from './AlertModal';
import { ConfirmModal } from './ConfirmModal';
import { DragHandle } from './DragHandle';

const noop = () => undefined;

// The container itself belongs to a popup route; here its contents are shown on card surfaces.
export function ModalsCatalogueSection() {
  return (
    <CatalogueSection title="Modals" testID="design_catalogue.modals">
      <Box backgroundColor="transparent-black" padding="24px" borderRadius="25px">
        <Stack space="24px">
          <Box backgroundColor="white" borderRadius="25px" padding="24px" paddingTop="32px">
            <AlertModal
              title="Payment refused"
              message="There was a problem processing your payment."
              action={noop}
              testID="design_catalogue.alert"
            />
          </Box>
          <Box backgroundColor="white" borderRadius="25px" padding="24px" paddingTop="32px">
            <ConfirmModal
              title="Stop charging?"
              message="Your session ends and the connector unlocks."
              action={noop}
              closeModal={noop}
            />
          </Box>
          <Box
            backgroundColor="white"
            borderTopRadius="25px"
            alignItems="center"
            paddingTop="16px"
            paddingBottom="32px"
          >
            <DragHandle />
          </Box>
        </Stack>
      </Box>
    </CatalogueSection>
  );
}
