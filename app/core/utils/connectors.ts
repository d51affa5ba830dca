export const CONNECTOR_STANDARDS = ['IEC_62196_T2_COMBO', 'CHADEMO', 'IEC_62196_T2'] as const;
export type ConnectorStandard = (typeof CONNECTOR_STANDARDS)[number];

export type ConnectorName = 'CCS' | 'CHAdeMO' | 'AC';

const NAME_BY_STANDARD: Record<ConnectorStandard, ConnectorName> = {
  IEC_62196_T2_COMBO: 'CCS',
  CHADEMO: 'CHAdeMO',
  IEC_62196_T2: 'AC',
};

export const convertConnectorStandardToConnectorName = (
  standard?: string | null,
): ConnectorName | undefined =>
  standard && standard in NAME_BY_STANDARD
    ? NAME_BY_STANDARD[standard as ConnectorStandard]
    : undefined;

export const convertConnectorNameToConnectorStandard = (
  name?: string | null,
): ConnectorStandard | undefined =>
  CONNECTOR_STANDARDS.find((standard) => NAME_BY_STANDARD[standard] === name);
