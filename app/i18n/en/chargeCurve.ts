/**
 * English captions for a charge curve; the speed label fixes the unit, so plotted values must be
 * in kW.
 */
export const chargeCurve = {
  battery_level: 'Battery level',
  speed_in_kw: 'Max charge speed in kW',
};
