/**
 * Provides the English texts for a station's availability, the toggle for its other connectors,
 * and, nested under travel_data, the labels for a stop within a planned trip.
 */
export const station = {
  available: 'Available',
  hide_other_connectors: 'Hide other connectors',
  out_of_order: 'Out of order',
  show_other_connectors: 'Show other connectors',
  unknown: 'No live data available',
  travel_data: {
    battery_at_arrival: 'Battery level at arrival',
    charge_until: 'Charge until',
    distance_from_former_stop: 'Distance from previous stop',
    recommended_charge_time: 'Expected charge time',
    travel_time_from_stop_before: 'Travel time from previous stop',
  },
};
