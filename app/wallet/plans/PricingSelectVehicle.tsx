/*
 * Lists the account's vehicles, highest id first, as the step before the plan picker. The query's
 * select reduces each vehicle to the two ids the list uses, and pressing a card opens
 * PricingSelectPlan with that vehicle's id. Until the query has data the list is empty, with the
 * heading and the footer already in place.
 */
import { type AccountVehicle } from '#/account/contracts';
import { useGetAccountVehicles } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { ScrollViewBox } from '#/design-system/box';
import { Divider } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { usePricingNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';
import { AddVehicleFooter } from '#/vehicles/components/AddVehicleFooter';
import { type VehicleCardLabel } from '#/vehicles/components/VehicleCard';
import { VehicleCard } from '#/vehicles/components/VehicleCard';

const LABELS: readonly VehicleCardLabel[] = [
  'version',
  'licensePlate',
  'defaultVehicle',
  'nelkMember',
  'autoCharge',
];

/**
 * Only what the list itself reads: id for the key, the card and the navigation, typeId for the
 * testID.
 */
type Row = Pick<AccountVehicle, 'id' | 'typeId'>;

// Newest first.
const newestFirst = (vehicles: AccountVehicle[]): Row[] =>
  vehicles.map(({ id, typeId }) => ({ id, typeId })).sort((a, b) => b.id - a.id);

/** The first step of a plan change from the plan overview: which vehicle. */
export function PricingSelectVehicle() {
  const { I18n } = useLocale();
  const navigation = usePricingNavigation();
  // The selector lives at module level, so its identity is stable between renders and React Query
  // need not run it again for unchanged data. It maps before it sorts, so the in-place sort
  // reorders a new array and not the cached one. Ids 301 and 305 come out as 305, 301.
  const { data: rows = [] } = useGetAccountVehicles({ select: newestFirst });

  return (
    <Screen paddingHorizontal="0px" paddingVertical="0px" testID="pricing_select_vehicle_screen">
      <ScrollViewBox
        flex={1}
        paddingHorizontal="24px"
        paddingVertical="8px"
        showsVerticalScrollIndicator={false}
      >
        <Stack space="16px" paddingBottom="80px">
          <Header>{I18n.t('my_vehicles.title')}</Header>
          <Stack separator={<Divider />} trailingSeparator>
            {rows.map(({ id, typeId }) => (
              <VehicleCard
                key={String(id)}
                accountVehicleId={id}
                labels={LABELS}
                paddingVertical="16px"
                testID={`vehicle_${String(typeId)}`}
                onPress={() => navigation.navigate('PricingSelectPlan', { accountVehicleId: id })}
              />
            ))}
          </Stack>
        </Stack>
      </ScrollViewBox>
      <AddVehicleFooter paddingBottom="24px" />
    </Screen>
  );
}
