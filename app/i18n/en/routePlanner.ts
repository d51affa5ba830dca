/**
 * Holds the English route planner texts: trip labels, buttons and error messages. The errors
 * differ in what the user can do next: invalid suggests a larger range, network_error a connection
 * check, and address_different_regions blames the chosen addresses, while notfound offers no
 * remedy and error is the general message.
 */
export const routePlanner = {
  add_extra_stop: 'Add extra stop',
  battery_level_at_arrival: 'Battery level at arrival',
  battery_level_at_start: 'Battery level at start',
  return_trip: 'Include return trip',
  total_trip: 'Total',
  buttons: {
    add_stop: 'Add stop',
    plan: 'Plan',
  },
  errors: {
    address_different_regions:
      'That’s a bit too ambitious! We cannot plan this route as the addresses are in different regions of the world.',
    error: 'Whoops! Something went wrong. Please try again or restart the app.',
    invalid:
      'We cannot plan this route, although it may just work when you increase your range a bit.',
    network_error:
      'You don’t seem to be connected to the internet. Please check your connection and try again.',
    notfound: 'That’s a bit too ambitious! We cannot plan this route.',
  },
};
