/*
 * Lists the account's vehicles and starts a change of the default one. The list query is reduced
 * to sorted ids and type ids, and one VehicleCard is drawn per row. Pressing a row goes back if it
 * is already the default, and otherwise opens the confirm modal, which makes the change itself.
 * The query's refetch also serves pull-to-refresh, and the account's manager flag decides whether
 * the add footer is drawn.
 */
import { useRoute } from '@react-navigation/native';
import { RefreshControl } from 'react-native';

import { type AccountVehicle } from '#/account/contracts';
import {
  useGetAccountDetails,
  useGetAccountVehicles,
  useGetDefaultVehicle,
} from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { useRefetchByUser } from '#/core/utils';
import { ScrollViewBox } from '#/design-system/box';
import { Divider } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { useMainNavigation } from '#/navigation/accessors';
import { type DefaultVehicleSource } from '#/navigation/routes';
import { Header } from '#/navigation/wrappers';
import { AddVehicleFooter } from '#/vehicles/components/AddVehicleFooter';
import { VEHICLE_LIST_LABELS } from '#/vehicles/components/ChooseDefaultVehicle';
import { VehicleCard } from '#/vehicles/components/VehicleCard';

/**
 * newestFirst maps to new rows before sorting. sort works in place, so it reorders its own array
 * and not the list the query holds; ids 3, 9, 5 come out as 9, 5, 3.
 */
type Row = Pick<AccountVehicle, 'id' | 'typeId'>;

// Newest first.
const newestFirst = (vehicles: AccountVehicle[]): Row[] =>
  vehicles.map(({ id, typeId }) => ({ id, typeId })).sort((a, b) => b.id - a.id);

/**
 * The account's vehicles, where the user picks another default vehicle (through a confirmation)
 * and a managing account adds one. Drawn by the Vehicle tab and, over other screens, as
 * "SelectDefaultVehicle".
 */
export function MyVehicles() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // More than one route draws this screen, so the general useRoute is cast here, and params may be
  // absent.
  const params = useRoute().params as { source?: DefaultVehicleSource } | undefined;
  // The confirm modal uses this to choose its way out: 'vehicleMenu' returns to the Vehicle tab,
  // and another source pops two screens, the modal and the one beneath it.
  const source = params?.source ?? 'vehicleMenu';
  const { data: isManager } = useGetAccountDetails({ select: (details) => details.manager });
  // Always asked again: the list may have changed on another device.
  const { data: rows = [], refetch } = useGetAccountVehicles({
    select: newestFirst,
    refetchOnMount: 'always',
  });
  const { data: defaultVehicleId } = useGetDefaultVehicle({ select: (vehicle) => vehicle?.id });
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(refetch);

  const onPressVehicle = (id: AccountVehicle['id']) => {
    // There is nothing to confirm for the present default. Until the default is known,
    // defaultVehicleId is undefined and a press opens the confirmation.
    if (id === defaultVehicleId) {
      navigation.goBack();
      return;
    }
    navigation.navigate('SelectDefaultVehicleConfirmModal', { accountVehicleId: id, source });
  };

  return (
    <Screen paddingHorizontal="0px" paddingVertical="0px" testID="my_vehicles_screen">
      <ScrollViewBox
        flex={1}
        paddingHorizontal="24px"
        paddingVertical="8px"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={isRefetchingByUser} onRefresh={() => void refetchByUser()} />
        }
      >
        <Stack space="16px" paddingBottom="80px">
          <Header>{I18n.t('my_vehicles.title')}</Header>
          <Stack separator={<Divider />} trailingSeparator>
            {rows.map(({ id, typeId }) => (
              <VehicleCard
                key={String(id)}
                accountVehicleId={id}
                labels={VEHICLE_LIST_LABELS}
                paddingVertical="16px"
                testID={`vehicle_${String(typeId)}`}
                onPress={() => onPressVehicle(id)}
              />
            ))}
          </Stack>
        </Stack>
      </ScrollViewBox>
      {isManager === true ? <AddVehicleFooter /> : null}
    </Screen>
  );
}
