import { StyleSheet } from 'react-native';

import { useGetAccountDetails, useGetAccountVehicles } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Lottie } from '#/design-system/animations';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import { useResetNavigation } from '#/navigation/useResetNavigation';

/** The welcome of a new account; a child user whose family has vehicles picks one first. */
export function RegisterSuccess() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { resetNavigation } = useResetNavigation();
  const { data: isManager } = useGetAccountDetails({ select: (details) => details.manager });
  const { data: vehicleCount = 0 } = useGetAccountVehicles({
    select: (vehicles) => vehicles.length,
  });

  const onContinue = () => {
    // Until both reads have answered, the map is the way on.
    if (isManager === false && vehicleCount > 0) {
      navigation.navigate('ChooseDefaultVehicle', { isRegistrationFlow: true });
      return;
    }
    resetNavigation();
  };

  return (
    <Screen testID="register_success.screen">
      <Stack flex={1} space="16px" alignVertical="center">
        <Text variant="heading-lg" textAlign="center">
          {I18n.t('register.success.title')}
        </Text>
        <Text variant="heading-lg" weight="regular" textAlign="center">
          {I18n.t('register.success.message')}
        </Text>
        <Lottie
          source="success"
          resizeMode="contain"
          style={styles.animation}
          testID="register_success.animation"
        />
      </Stack>
      <Box alignItems="flex-start" paddingBottom="24px">
        <Button
          variant="primary-yellow"
          icon="arrow-right"
          onPress={onContinue}
          testID="register_success.continue"
        >
          {I18n.t('shared.buttons.lets_go')}
        </Button>
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({
  animation: { width: '100%', height: 200 },
});
