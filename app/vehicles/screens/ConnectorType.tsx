/*
 * Shows the name, pictogram, picture and description of the connector a vehicle type charges with.
 * The type is read from the catalogue by the route's id, and its `connectorType` leads to both the
 * translated texts and the picture. Parts whose source is missing are left out or stay empty, so
 * the screen can render before the type has loaded. The vehicle card depends only on the route's
 * `accountVehicleId`.
 */
import { Image, StyleSheet } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Row, Stack } from '#/design-system/layout';
import { Header, Markdown } from '#/design-system/markdown';
import { Connector } from '#/design-system/pictograms/Connector';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { type TranslationKey } from '#/i18n';
import { useMainRoute } from '#/navigation/accessors';
import { VehicleCard } from '#/vehicles/components/VehicleCard';
import { connectorPicture } from '#/vehicles/connectorPictures';
import { useGetSingleVehicle } from '#/vehicles/queries/singleVehicle';

// Long names compare case-insensitively; any other connector has neither name nor description.
const CONNECTOR_TEXTS: Record<string, { name: TranslationKey; description: TranslationKey }> = {
  ccs: {
    name: 'shared.vehicle_details.connectors.ccs',
    description: 'shared.vehicle_details.connectors.ccs_description',
  },
  chademo: {
    name: 'shared.vehicle_details.connectors.chademo',
    description: 'shared.vehicle_details.connectors.chademo_description',
  },
  ac: {
    name: 'shared.vehicle_details.connectors.ac',
    description: 'shared.vehicle_details.connectors.ac_description',
  },
};

/**
 * 'CHAdeMO' becomes 'chademo' and finds its entry; undefined, the empty text and unlisted names
 * give undefined.
 */
const connectorTexts = (connectorType: string | undefined) => {
  const lower = connectorType?.toLowerCase();
  // `Object.hasOwn` keeps inherited names such as 'constructor' from passing as a connector; a
  // plain lookup would return a function for that one.
  return lower && Object.hasOwn(CONNECTOR_TEXTS, lower) ? CONNECTOR_TEXTS[lower] : undefined;
};

/** Which connector a vehicle type charges with, and where the stations offer it. */
export function ConnectorType() {
  const { I18n } = useLocale();
  const { params } = useMainRoute<'ConnectorType'>();
  const { data: type } = useGetSingleVehicle({ vehicleTypeId: params.vehicleTypeId });
  const texts = connectorTexts(type?.connectorType);
  // Looked up apart from the texts, so a connector without a picture still shows its pictogram,
  // and its name where one is listed.
  const picture = connectorPicture(type?.connectorType);
  // `join` writes an undefined part as empty text, so the word 'undefined' can't reach the
  // description.
  const car = [type?.brand, type?.model, type?.version].join(' ');

  return (
    <Screen as="ScrollView" testID="connector_type.screen">
      <Stack space="24px">
        <Header>{I18n.t('shared.vehicle_details.connector_type.title')}</Header>
        {params.accountVehicleId !== undefined ? (
          <VehicleCard accountVehicleId={params.accountVehicleId} />
        ) : null}
        <Text variant="body-lg" weight="extraBold" testID="connector_type.name">
          {texts ? I18n.t(texts.name) : ''}
        </Text>
        {type?.connectorType ? (
          <Row space="16px" alignVertical="center">
            <Connector variant={type.connectorType} testID="connector_type.pictogram" />
            {picture ? (
              <Box flex={1} height={155}>
                <Image
                  source={picture}
                  resizeMode="contain"
                  style={styles.picture}
                  testID="connector_type.picture"
                />
              </Box>
            ) : null}
          </Row>
        ) : null}
        {type ? (
          <Markdown testID="connector_type.description">
            {texts ? I18n.t(texts.description, { car }) : ''}
          </Markdown>
        ) : null}
      </Stack>
    </Screen>
  );
}

/**
 * The picture fills its box, which is 155 high; `contain` on the image keeps its proportions
 * inside it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
