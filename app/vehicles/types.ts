export type VehicleConnectorType = 'AC' | 'CCS' | 'CHAdeMO';

/** An entry of the public vehicle catalogue. */
export type VehicleType = {
  id: number | string;
  brand?: string;
  model?: string;
  version?: string;
  connectorType?: VehicleConnectorType;
  chargeSpeedInKw?: number;
  autochargeCapable?: boolean;
  [field: string]: unknown;
};
