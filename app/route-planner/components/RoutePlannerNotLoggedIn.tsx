/*
 * Shows a guest a title, a picture, a short checklist and two buttons, one leading to registration
 * and one to login. The wording comes from translation keys, and the component keeps no state of
 * its own. The picture's size is derived from the window height, so it is worked out again
 * whenever the window changes size.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Header } from '#/design-system/markdown';
import { CheckListItem } from '#/design-system/selection';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import { routePlannerWallPicture } from '#/route-planner/pictures';

/**
 * The order here is the order on screen. Each entry doubles as the React key of its list item, so
 * an entry must not occur twice.
 */
const MESSAGES = [
  'registration_wall.route_planner.message_1',
  'registration_wall.route_planner.message_2',
  'registration_wall.route_planner.message_3',
] as const;

/**
 * Full size in points. Both sides are later multiplied by the same factor, which keeps the ratio.
 */
const PICTURE = { width: 321, height: 180 };
// Below this window height the picture shrinks with the window, so the buttons stay in reach.
const FULL_SIZE_FROM = 700;

/** The picture's size for a window height: full size from 700 points on, else scaled down. */
export const wallPictureSize = (windowHeight: number) => {
  // A window height of 560 gives a factor of 0.8 and a picture of 256.8 by 144. The scaled branch
  // approaches 1 as the height nears 700, so the size does not jump at the threshold.
  const factor = windowHeight < FULL_SIZE_FROM ? windowHeight / FULL_SIZE_FROM : 1;
  return { width: PICTURE.width * factor, height: PICTURE.height * factor };
};

/** What a guest finds in the planner: what an account brings, and the way to one. */
export function RoutePlannerNotLoggedIn() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { height } = useWindowDimensions();

  return (
    <Stack space="16px" testID="route_planner.wall">
      <Header size="32px" numberOfLines={3} adjustsFontSizeToFit>
        {I18n.t('registration_wall.route_planner.title')}
      </Header>
      <Box alignItems="center">
        <Image
          source={routePlannerWallPicture}
          style={[styles.picture, wallPictureSize(height)]}
          resizeMode="contain"
          testID="route_planner.wall.picture"
        />
      </Box>
      <Stack space="12px">
        {MESSAGES.map((key) => (
          <CheckListItem key={key}>{I18n.t(key)}</CheckListItem>
        ))}
      </Stack>
      <Text variant="body-xs">
        {`${I18n.t('registration_wall.route_planner.charging_networks')}:\n${I18n.t('registration_wall.route_planner.network_names')}`}
      </Text>
      <Stack space="8px">
        <Button
          icon="arrow-right"
          testID="route_planner.wall.create_account"
          onPress={() => navigation.navigate('Register', { source: 'routePlannerWall' })}
        >
          {I18n.t('registration_wall.buttons.create_an_account')}
        </Button>
        <Button
          variant="tertiary"
          testID="route_planner.wall.login"
          onPress={() => navigation.navigate('Login')}
        >
          {I18n.t('registration_wall.buttons.login')}
        </Button>
      </Stack>
    </Stack>
  );
}

/**
 * The size is missing here because it depends on the window and is added at render time.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
