/*
 * Draws the add button on a white bar and, when it is pressed, opens the AddAccountVehicle screen
 * inside the AddVehiclesStack navigator, with `myVehicles` as the source.
 */
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { ScrollDepthFader } from '#/design-system/content';
import { type SpacingToken } from '#/design-system/theme';
import { useMainNavigation } from '#/navigation/accessors';

/** The fixed footer under a vehicle list: the way into the add-vehicle flow. */
export function AddVehicleFooter({ paddingBottom }: { paddingBottom?: SpacingToken }) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // The caller sets the bottom padding, and without it none is passed on. The side and top spacing
  // stay fixed here.
  return (
    <Box
      paddingHorizontal="24px"
      paddingTop="12px"
      paddingBottom={paddingBottom}
      backgroundColor="white"
    >
      <ScrollDepthFader />
      <Button
        icon="plus"
        testID="my_vehicles_add_button"
        onPress={() =>
          navigation.navigate('AddVehiclesStack', {
            screen: 'AddAccountVehicle',
            params: { source: 'myVehicles' },
          })
        }
      >
        {I18n.t('my_vehicles.buttons.add_vehicle')}
      </Button>
    </Box>
  );
}
