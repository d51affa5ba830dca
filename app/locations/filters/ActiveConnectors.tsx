/*
 * Draws one card of the filter sheet, whose content depends on two account queries: whether
 * someone is signed in, and which vehicle is the default. Signed out, it offers registration;
 * signed in, it shows the default vehicle or an offer to add one. Each button navigates with the
 * source `mapFilter`, but just the registration route closes the sheet first.
 */
import { useGetDefaultVehicle, useIsLoggedIn } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Button, Stack, Text } from '#/design-system';
import { useMainNavigation } from '#/navigation/accessors';
import { VehicleCard } from '#/vehicles/components/VehicleCard';

const VEHICLE_LABELS = ['connectors', 'maxChargeSpeed'] as const;

export type ActiveConnectorsProps = {
  dismissFilterModal: () => void;
};

/**
 * The connector card. The map follows the default vehicle's connector, so this card shows that
 * vehicle and leads to where it is chosen or added; it edits nothing itself.
 */
export function ActiveConnectors({ dismissFilterModal }: ActiveConnectorsProps) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // Until this is known it is undefined, which both the title and the body treat as signed out.
  const { data: isLoggedIn } = useIsLoggedIn();
  const { data: defaultVehicle } = useGetDefaultVehicle();

  const suitedText = I18n.t(
    'filter_modal.active_connectors.only_show_charging_locations_suited_to_your_vehicle',
  );

  // The sign-in check comes first, so the vehicle result is not consulted for a signed-out user.
  // This is a plain function called during render, not a component, so it must not use hooks.
  const body = () => {
    if (!isLoggedIn) {
      return (
        <>
          <Text textAlign="center">{suitedText}</Text>
          <Button
            variant="secondary"
            testID="filter_modal.register_to_add_vehicle"
            onPress={() => {
              // Dismissing comes before navigating, so the sheet does not stay open over the
              // vehicle tab.
              dismissFilterModal();
              navigation.navigate('TabNavigator', {
                screen: 'TabVehicle',
                params: { screen: 'MyVehicle', params: { source: 'mapFilter' } },
              });
            }}
          >
            {I18n.t('filter_modal.active_connectors.register_to_add_vehicle')}
          </Button>
        </>
      );
    }
    // Still reading: neither the card nor the offer to add one.
    if (defaultVehicle === undefined) return null;
    if (defaultVehicle) {
      return (
        <VehicleCard
          accountVehicleId={defaultVehicle.id}
          labels={[...VEHICLE_LABELS]}
          testID="filter_modal.default_vehicle"
          onPress={() => navigation.navigate('SelectDefaultVehicle', { source: 'mapFilter' })}
        />
      );
    }
    // Reached when the query has answered with no vehicle, as opposed to undefined, which was
    // handled above.
    return (
      <>
        <Text>{suitedText}</Text>
        <Button
          variant="secondary"
          testID="filter_modal.add_vehicle"
          onPress={() =>
            navigation.navigate('AddVehiclesStack', {
              screen: 'AddAccountVehicle',
              params: { source: 'mapFilter' },
            })
          }
        >
          {I18n.t('filter_modal.active_connectors.add_vehicle')}
        </Button>
      </>
    );
  };

  return (
    <Stack
      testID="filter_modal.active_connectors"
      backgroundColor="white"
      borderRadius="15px"
      padding="16px"
      space="12px"
    >
      <Text weight="extraBold" textAlign="center">
        {I18n.t(
          isLoggedIn
            ? 'filter_modal.active_connectors.active_connector_types'
            : 'filter_modal.active_connectors.connector_type',
        )}
      </Text>
      {body()}
    </Stack>
  );
}
