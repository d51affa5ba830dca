import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ImageSourcePropType } from 'react-native';

import { RegistrationWall } from '#/account/components/RegistrationWall';
import { useIsLoggedIn } from '#/account/queries';
import { useMainNavigation } from '#/navigation/accessors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves pictures by require
const chargingBuddy: ImageSourcePropType = require('#/assets/images/walls/charging_buddy.png');

const MESSAGES = [
  'registration_wall.charge.message_1',
  'registration_wall.charge.message_2',
  'registration_wall.charge.message_3',
  'registration_wall.charge.message_4',
] as const;

/** The charging tab of a signed-out user: what an account brings, and the way to one. */
export function ChargingNotLoggedIn() {
  const navigation = useMainNavigation();
  const { data: isLoggedIn } = useIsLoggedIn();

  // Signed in (also while this tab is shown), the wall has nothing to say: back to the map.
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) {
        navigation.navigate('TabNavigator', {
          screen: 'TabLocations',
          params: { screen: 'Locations' },
        });
      }
    }, [isLoggedIn, navigation]),
  );

  return (
    <RegistrationWall
      title="registration_wall.charge.title"
      picture={chargingBuddy}
      messages={MESSAGES}
      source="chargingWall"
      testID="charging_wall"
    />
  );
}
