import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { CheckListItem } from '#/design-system/selection';
import { type TranslationKey } from '#/i18n';
import { useMainNavigation } from '#/navigation/accessors';
import { type RegisterSource } from '#/navigation/routes';
import { Header } from '#/navigation/wrappers';

export type RegistrationWallProps = {
  title: TranslationKey;
  picture: ImageSourcePropType;
  messages: readonly TranslationKey[];
  /** Where the registration says the user came from. */
  source: RegisterSource;
  /** The wall's ids: `.screen`, `.picture`, `.create_account` and `.login`. */
  testID: string;
  /** A cap on the heading's lines; a longer heading shrinks to fit them. */
  titleLines?: number;
};

/** A signed-out user's tab: what an account brings there, and the way to one. */
export function RegistrationWall({
  title,
  picture,
  messages,
  source,
  testID,
  titleLines,
}: RegistrationWallProps) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  return (
    <Screen testID={`${testID}.screen`} backgroundColor="yellow-100">
      <Stack flex={1} space="24px" paddingVertical="24px">
        <Header
          size="32px"
          numberOfLines={titleLines}
          adjustsFontSizeToFit={titleLines !== undefined}
        >
          {I18n.t(title)}
        </Header>
        <Box alignItems="center">
          <Image
            source={picture}
            style={styles.picture}
            resizeMode="contain"
            testID={`${testID}.picture`}
          />
        </Box>
        <Stack space="12px">
          {messages.map((key) => (
            <CheckListItem key={key}>{I18n.t(key)}</CheckListItem>
          ))}
        </Stack>
        <Box flex={1} />
        <Stack space="8px">
          <Button
            icon="arrow-right"
            onPress={() => navigation.navigate('Register', { source })}
            testID={`${testID}.create_account`}
          >
            {I18n.t('registration_wall.buttons.create_an_account')}
          </Button>
          <Button
            variant="tertiary"
            onPress={() => navigation.navigate('Login')}
            testID={`${testID}.login`}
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
