/*
 * Lists the charging notes of the vehicle type named in the route, below a card of the account's
 * vehicle when the route names one too. Each note's title and description is a translation key,
 * turned into text as it is drawn.
 */
import { useLocale } from '#/core/i18n';
import { Stack } from '#/design-system/layout';
import { Header } from '#/design-system/markdown';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainRoute } from '#/navigation/accessors';
import { VehicleCard } from '#/vehicles/components/VehicleCard';
import { useGetVehicleNotes } from '#/vehicles/queries/vehicleNotes';

/** The charging tips the catalogue keeps for one vehicle type, in its order. */
export function VehicleSpecificTips() {
  const { I18n } = useLocale();
  const { params } = useMainRoute<'VehicleSpecificTips'>();
  // Undefined until the notes arrive, so the heading and the optional card show on their own at
  // first; an empty list looks the same.
  const { data: notes } = useGetVehicleNotes({ vehicleTypeId: params.vehicleTypeId });

  return (
    <Screen as="ScrollView" testID="vehicle_specific_tips.screen">
      <Stack space="24px">
        <Header>{I18n.t('vehicle_tips.screen.title')}</Header>
        {params.accountVehicleId !== undefined ? (
          <VehicleCard accountVehicleId={params.accountVehicleId} />
        ) : null}
        {notes?.map((note) => (
          <Stack key={String(note.id)} space="4px" testID={`vehicle_specific_tips.tip.${note.id}`}>
            <Text weight="extraBold">{I18n.t(note.title)}</Text>
            <Text>{I18n.t(note.description)}</Text>
          </Stack>
        ))}
      </Stack>
    </Screen>
  );
}
