/**
 * Supplies the English hints that tell the user what a tap opens, with a separate vehicle hint for
 * an unfinished Autocharge activation.
 */
export const tooltips = {
  charging: 'Tap here to start charging',
  my_profile: 'Tap here to see what’s next for setting up your account',
  my_vehicle: 'Tap here to learn all about your vehicle',
  my_vehicle_autocharge: 'Tap here to review how to finish your Autocharge activation',
  route_planner: 'Tap here to plan EV trips with recommended charge stops',
};
