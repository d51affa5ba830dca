/*
 * Shows a centred modal with a title, a picture, a text and one button, and records in the store
 * that the user has seen it. The record is written when the screen gains focus, not when the
 * button is pressed, so leaving in any other way counts as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { useLocale } from '#/core/i18n';
import { useUpdateStore } from '#/core/store';
import { Box, Button, Stack, Text } from '#/design-system';
import { AnimatedModalContainer } from '#/navigation/wrappers';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler finds images through literal requires
const promoPicture: ImageSourcePropType = require('#/assets/images/acdc/promo.png');

const PICTURE_HEIGHT = 150;

/** Announces once that other operators' charging locations are on the map too. */
export function AcDcPromoModal() {
  const { I18n } = useLocale();
  const updateStore = useUpdateStore();

  // useFocusEffect runs its effect again whenever the callback changes, so useCallback is needed
  // to keep the store from being written on each render.
  useFocusEffect(
    useCallback(() => {
      updateStore((draft) => {
        draft.hasSeenAcDcPromo = true;
      });
    }, [updateStore]),
  );

  return (
    <AnimatedModalContainer centered testID="confirm_modal_view">
      {({ dismiss }) => (
        <Stack space="16px">
          <Text variant="heading-md">{I18n.t('shared.modals.acdc_promo.title')}</Text>
          <Box alignItems="center">
            <Image
              source={promoPicture}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </Box>
          <Text>{I18n.t('shared.modals.acdc_promo.description')}</Text>
          <Button testID="acdc_promo.continue" onPress={() => dismiss()}>
            {I18n.t('shared.buttons.continue')}
          </Button>
        </Stack>
      )}
    </AnimatedModalContainer>
  );
}

/**
 * With the height fixed at 150, the ratio 73 / 36 gives a width of about 304 points.
 */
const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, aspectRatio: 73 / 36 },
});
