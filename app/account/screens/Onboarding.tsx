import { StyleSheet, useWindowDimensions } from 'react-native';

import { Logo } from '#/account/components/Logo';
import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store/useStore';
import { Lottie } from '#/design-system/animations';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import { Header, Markdown } from '#/navigation/wrappers';

const COMPACT_BELOW_HEIGHT = 750;

const ANIMATION_MAX_HEIGHT = 300;

/** The welcome card of a new installation, or the notice of the new look for earlier users. */
export function Onboarding() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const setStore = useUpdateStore();
  const { height } = useWindowDimensions();
  const isNewLook = useStore((state) => state.hasSeenOnboarding && !state.hasSeenRebrandOnboarding);
  const isCompact = height < COMPACT_BELOW_HEIGHT;
  const animation = isNewLook ? 'success' : 'greenEnergy';

  const finish = () => {
    setStore((draft) => {
      draft.hasSeenRebrandOnboarding = true;
      draft.hasSeenOnboarding = true;
    });
    // Nothing stays below the tabs: there is no way back to this card.
    navigation.reset({ index: 0, routes: [{ name: 'TabNavigator' }] });
  };

  return (
    <Screen testID="onboarding.screen">
      <Stack
        flex={1}
        space={isCompact ? '32px' : '40px'}
        backgroundColor="yellow-500"
        borderRadius="25px"
        paddingVertical="24px"
        paddingHorizontal="20px"
      >
        <Logo size={isCompact ? 18 : 22} testID="onboarding.logo" />
        <Header size="32px" numberOfLines={2}>
          {I18n.t('onboarding.hey_ev_pioneer')}
        </Header>
        <Box testID="onboarding_title">
          <Markdown size="24px" numberOfLines={isNewLook ? 4 : 3} adjustsFontSizeToFit>
            {isNewLook
              ? I18n.t('onboarding.the_korvane_app_just_got_a_makeover')
              : I18n.t('onboarding.thanks_for_joining_the_ride')}
          </Markdown>
        </Box>
        <Box
          flex={1}
          marginHorizontal="-20px"
          alignItems="center"
          justifyContent="center"
          style={styles.clip}
        >
          <Lottie
            source={animation}
            resizeMode="contain"
            style={styles.animation}
            testID={`onboarding.animation_${animation}`}
          />
        </Box>
        <Box testID="onboarding_text">
          <Text variant="body-lg" numberOfLines={2} adjustsFontSizeToFit>
            {isNewLook
              ? ''
              : I18n.t('onboarding.super_fast_charging_stations_powered_by_sun_and_wind')}
          </Text>
        </Box>
        <Box alignItems="flex-start">
          <Button
            variant="primary-white"
            icon="arrow-right"
            onPress={finish}
            testID="onboarding_continue"
          >
            {I18n.t('shared.buttons.lets_go')}
          </Button>
        </Box>
      </Stack>
    </Screen>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Full width and as tall as the space allows, up to 300; `contain` keeps the whole picture in
  // view where the limits meet.
  animation: { width: '100%', height: '100%', maxHeight: ANIMATION_MAX_HEIGHT },
});
