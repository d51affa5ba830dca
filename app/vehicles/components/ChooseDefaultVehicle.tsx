/*
 * Lists the account's vehicles as pressable cards and saves the tapped one as the default. The
 * list query supplies only ids, and each VehicleCard looks up its own details from them. After a
 * successful change the vehicle list and the default vehicle are both marked stale, so the cards
 * pick up the new state. The same content is drawn either in a plain box for the route planner or
 * in a scroll view with pull to refresh, and the registration flow adds a skip button there.
 */
import { useQueryClient } from '@tanstack/react-query';
import { RefreshControl } from 'react-native';

import { type AccountVehicle } from '#/account/contracts';
import {
  accountVehiclesKey,
  defaultVehicleKey,
  useGetAccountDetails,
  useGetAccountVehicles,
  useSetDefaultVehicle,
} from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { useRefetchByUser } from '#/core/utils';
import { Box, ScrollViewBox } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Divider } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useResetNavigation } from '#/navigation/useResetNavigation';
import { Header } from '#/navigation/wrappers';

import { VehicleCard, type VehicleCardLabel } from './VehicleCard';

export type ChooseDefaultVehicleProps = {
  /** Drawn inside the route planner's sheet, which scrolls for it. */
  isRoutePlannerFlow?: boolean;
  /** The end of a child's registration: the map follows the choice, or the skip. */
  isRegistrationFlow?: boolean;
};

/**
 * The order in this list has no effect on screen, since VehicleCard sorts tags by its own list:
 * `autoCharge` shows before `nelkMember` although it comes last here.
 */
export const VEHICLE_LIST_LABELS: readonly VehicleCardLabel[] = [
  'version',
  'licensePlate',
  'defaultVehicle',
  'nelkMember',
  'autoCharge',
];

/**
 * The id identifies the account vehicle to be chosen, while the type id only goes into the row's
 * test id.
 */
type Row = Pick<AccountVehicle, 'id' | 'typeId'>;

/**
 * Kept outside the component so that the selector is the same function on each render and React
 * Query need not run it again for unchanged data.
 */
const rowsOf = (vehicles: AccountVehicle[]): Row[] =>
  vehicles.map(({ id, typeId }) => ({ id, typeId }));

/**
 * The account's vehicles (a child user's include the parent's); a tap makes one the default at
 * once. A child whose family has no vehicle learns that only the parent can add one.
 */
export function ChooseDefaultVehicle({
  isRoutePlannerFlow = false,
  isRegistrationFlow = false,
}: ChooseDefaultVehicleProps) {
  const { I18n } = useLocale();
  const queryClient = useQueryClient();
  const { resetNavigation } = useResetNavigation();
  const { data: isManager } = useGetAccountDetails({ select: (details) => details.manager });
  const { data: rows, refetch } = useGetAccountVehicles({ select: rowsOf });
  // The spinner follows refreshes the user pulls for, so a background refetch after a choice does
  // not show it.
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(refetch);
  const { mutate: setDefaultVehicle, isPending } = useSetDefaultVehicle();

  const choose = (id: AccountVehicle['id']) => {
    // One change at a time; the rows keep their look meanwhile.
    if (isPending) return;
    // The success callback holds everything that follows a choice, so a failed request leaves the
    // caches and the current screen as they were.
    setDefaultVehicle(id, {
      onSuccess: () => {
        // Neither refetch is awaited, so in the registration flow the navigation reset follows at
        // once.
        void queryClient.invalidateQueries({ queryKey: accountVehiclesKey() });
        void queryClient.invalidateQueries({ queryKey: defaultVehicleKey() });
        if (isRegistrationFlow) resetNavigation();
      },
    });
  };

  const heading = <Header>{I18n.t('register.select_default_vehicle')}</Header>;
  // An undefined list and an empty one are treated alike here.
  const hasNoVehicle = !rows || rows.length === 0;

  // The message about the parent needs both an empty list and an account that is not a manager's.
  // A manager without vehicles gets the heading over an empty list.
  const content =
    hasNoVehicle && isManager !== true ? (
      <Stack space="16px" testID="choose_default_vehicle.no_vehicle">
        {heading}
        <Text>{I18n.t('my_vehicles.no_parent_vehicle')}</Text>
      </Stack>
    ) : (
      <Stack space="16px">
        {heading}
        <Stack separator={<Divider />}>
          {(rows ?? []).map(({ id, typeId }) => (
            <VehicleCard
              key={String(id)}
              accountVehicleId={id}
              labels={VEHICLE_LIST_LABELS}
              paddingVertical="16px"
              testID={`vehicle_${String(typeId)}`}
              onPress={() => choose(id)}
            />
          ))}
        </Stack>
      </Stack>
    );

  // Skipping resets the navigation just as a successful choice does in this flow, but sends no
  // request.
  const skip = isRegistrationFlow ? (
    <Box alignItems="center" paddingTop="24px">
      <Button
        variant="tertiary"
        size="sm"
        onPress={resetNavigation}
        testID="choose_default_vehicle.skip"
      >
        {I18n.t('shared.buttons.skip_for_now')}
      </Button>
    </Box>
  ) : null;

  // The skip button is not part of this branch; it belongs to the scroll view below.
  if (isRoutePlannerFlow) {
    // The sheet's own handle leaves room enough above the heading.
    return (
      <Box marginTop="-24px" paddingHorizontal="24px" testID="choose_default_vehicle">
        {content}
      </Box>
    );
  }
  return (
    <ScrollViewBox
      flex={1}
      paddingHorizontal="24px"
      paddingVertical="16px"
      testID="choose_default_vehicle"
      refreshControl={
        <RefreshControl refreshing={isRefetchingByUser} onRefresh={() => void refetchByUser()} />
      }
    >
      {content}
      {skip}
    </ScrollViewBox>
  );
}
