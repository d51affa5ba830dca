/**
 * Supplies the English labels for three charging events. The 80% is fixed text, so another
 * threshold means editing the string.
 */
export const notifications = {
  label: {
    charging_above_threshold: 'Charging session at 80%',
    charging_finished: 'Charging session stopped',
    charging_started: 'Charging session started',
  },
};
