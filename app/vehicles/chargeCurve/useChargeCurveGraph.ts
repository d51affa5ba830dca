import { useMemo } from 'react';

import { chargeCurveGraph, type ChargeCurveGraphData } from './chargeCurveGraph';

/** The chart's scales and lines, worked out again only when the curve or the power changes. */
export const useChargeCurveGraph = ({
  data,
  vehicleChargeSpeed,
}: {
  data: string | null | undefined;
  vehicleChargeSpeed: number;
}): ChargeCurveGraphData | undefined =>
  useMemo(() => chargeCurveGraph({ data, vehicleChargeSpeed }), [data, vehicleChargeSpeed]);
