import { type TranslationKey } from '#/i18n';
import { type VehicleConnectorType } from '#/vehicles/contracts';

// Names compare case-insensitively; pictograms compare exactly. The station standard is
// `convertConnectorNameToConnectorStandard`, the stations' code the value upper-cased.
const SHORT_NAMES: Record<string, TranslationKey> = {
  ac: 'shared.connector_types.ac',
  ccs: 'shared.connector_types.ccs',
  chademo: 'shared.connector_types.chademo',
};

/** The short name's text key ("ccs" included); none for any other value. */
export const connectorShortNameKey = (
  connectorType: string | null | undefined,
): TranslationKey | undefined =>
  connectorType ? SHORT_NAMES[connectorType.toLowerCase()] : undefined;

/** Which small pictogram a vehicle's connector gets: only "AC" and "CHAdeMO" differ from CCS. */
export const connectorPictogram = (
  connectorType: string | null | undefined,
): VehicleConnectorType =>
  connectorType === 'AC' || connectorType === 'CHAdeMO' ? connectorType : 'CCS';
