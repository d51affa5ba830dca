/*
 * Draws a scrollable explanation of how temperature affects charging speed, with a warm and a cool
 * picture between the translated paragraphs. It takes no route parameters and loads no vehicle
 * data, so the content does not depend on the user's car.
 */
import { Image, StyleSheet } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Stack } from '#/design-system/layout';
import { Header, Markdown } from '#/design-system/markdown';
import { Screen } from '#/design-system/screen';
import { temperaturePictures } from '#/vehicles/temperaturePictures';

/** Why the battery's temperature sets the charge speed, and what the driver can do about it. */
export function HowToChargeFaster() {
  const { I18n } = useLocale();
  return (
    <Screen as="ScrollView" testID="how_to_charge_faster.screen">
      <Stack space="24px">
        <Header>{I18n.t('shared.vehicle_details.charge_speed_temperature.title')}</Header>
        <Markdown>
          {I18n.t('shared.vehicle_details.charge_speed_temperature.first_paragraph')}
        </Markdown>
        <Image source={temperaturePictures.warm} resizeMode="contain" style={styles.picture} />
        <Markdown>
          {I18n.t('shared.vehicle_details.charge_speed_temperature.second_paragraph')}
        </Markdown>
        <Image source={temperaturePictures.cool} resizeMode="contain" style={styles.picture} />
        <Markdown>{I18n.t('shared.vehicle_details.charge_speed_temperature.description')}</Markdown>
      </Stack>
    </Screen>
  );
}

/**
 * The fixed height reserves the same room for both pictures, and resizeMode "contain" fits each
 * one whole inside it, so proportions hold at any screen width.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 160 },
});
