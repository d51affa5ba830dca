import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { useIsLoggedIn } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { CheckListItem } from '#/design-system/selection';
import { useMainNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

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
  const { I18n } = useLocale();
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
    <Screen testID="charging_wall.screen" backgroundColor="yellow-100">
      <Stack flex={1} space="24px" paddingVertical="24px">
        <Header size="32px">{I18n.t('registration_wall.charge.title')}</Header>
        <Box alignItems="center">
          <Image source={chargingBuddy} style={styles.picture} resizeMode="contain" />
        </Box>
        <Stack space="12px">
          {MESSAGES.map((key) => (
            <CheckListItem key={key}>{I18n.t(key)}</CheckListItem>
          ))}
        </Stack>
        <Box flex={1} />
        <Stack space="8px">
          <Button
            icon="arrow-right"
            onPress={() => navigation.navigate('Register', { source: 'chargingWall' })}
            testID="charging_wall.create_account"
          >
            {I18n.t('registration_wall.buttons.create_an_account')}
          </Button>
          <Button
            variant="tertiary"
            onPress={() => navigation.navigate('Login')}
            testID="charging_wall.login"
          >
            {I18n.t('registration_wall.buttons.login')}
          </Button>
        </Stack>
      </Stack>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', minHeight: 100, maxHeight: 200, aspectRatio: 240 / 200 },
});
