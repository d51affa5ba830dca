import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { CheckListItem } from '#/design-system/selection';
import { useMainNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves pictures by require
const evCapabilities: ImageSourcePropType = require('#/assets/images/new/ev-capabilities.png');

const MESSAGES = [
  'registration_wall.vehicle.message_1',
  'registration_wall.vehicle.message_2',
  'registration_wall.vehicle.message_3',
] as const;

/** The Vehicle tab of a signed-out user: what an account tells about the vehicle, and the way in. */
export function MyVehicleNotLoggedIn() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  return (
    <Screen testID="my_vehicle_wall.screen" backgroundColor="yellow-100">
      <Stack flex={1} space="24px" paddingVertical="24px">
        <Header size="32px">{I18n.t('registration_wall.vehicle.title')}</Header>
        <Box alignItems="center">
          <Image
            source={evCapabilities}
            style={styles.picture}
            resizeMode="contain"
            testID="my_vehicle_wall.picture"
          />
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
            onPress={() => navigation.navigate('Register', { source: 'vehicleWall' })}
            testID="my_vehicle_wall.create_account"
          >
            {I18n.t('registration_wall.buttons.create_an_account')}
          </Button>
          <Button
            variant="tertiary"
            onPress={() => navigation.navigate('Login')}
            testID="my_vehicle_wall.login"
          >
            {I18n.t('registration_wall.buttons.login')}
          </Button>
        </Stack>
      </Stack>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Drawn 240 by 200; it gives way to the text on a short window.
  picture: { width: '100%', minHeight: 100, maxHeight: 200, aspectRatio: 240 / 200 },
});
