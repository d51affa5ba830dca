/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds image assets through literal requires */
import { type ImageSourcePropType } from 'react-native';

import { type VehicleConnectorType } from '#/vehicles/contracts';

/** The photo-like picture of each connector, chosen by the type's exact spelling. */
export const connectorPictures: Record<VehicleConnectorType, ImageSourcePropType> = {
  AC: require('#/assets/images/connectors/AC-connector.png'),
  CCS: require('#/assets/images/connectors/CCS-connector.png'),
  CHAdeMO: require('#/assets/images/connectors/Chademo-connector.png'),
};

export const connectorPicture = (
  connectorType: string | null | undefined,
): ImageSourcePropType | undefined =>
  connectorType && Object.hasOwn(connectorPictures, connectorType)
    ? connectorPictures[connectorType as VehicleConnectorType]
    : undefined;
