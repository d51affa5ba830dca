import { StyleSheet } from 'react-native';

import { useGetAccountDetails, useGetDefaultVehicle } from '#/account/queries';
import { Box } from '#/design-system/box';
import { Text } from '#/design-system/text';

/** "1" on the vehicle tab while a main account's default vehicle waits for Autocharge. */
export function VehicleBadge() {
  const { data: isMainAccount } = useGetAccountDetails({ select: (account) => account.manager });
  const { data: isAutochargeRequested } = useGetDefaultVehicle({
    select: (vehicle) => vehicle?.autochargeStatus === 'REQUESTED',
  });
  if (isMainAccount !== true || isAutochargeRequested !== true) return null;
  return (
    <Box
      width={15}
      height={15}
      borderRadius="15px"
      backgroundColor="blue-400"
      alignItems="center"
      justifyContent="center"
      style={styles.badge}
      testID="navbar.vehicle_badge"
    >
      <Text color="grey-900" weight="extraBold" size="12px">
        1
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  // Its top edge 4 points above the icon box and its right edge 8 points beyond it.
  badge: { position: 'absolute', top: -4, right: -8, zIndex: 99 },
});
