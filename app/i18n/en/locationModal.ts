/**
 * Supplies the English request for location access: a heading, the button label, and an
 * explanation naming the three features that use the location.
 */
export const locationModal = {
  button: 'Share location',
  share_your_location_to_get_the_most_out_of_the_app:
    '<strong>Share your location</strong> to get the most out of the app',
  the_app_uses_your_location:
    'The app uses your location in the map view, in the route planner and for station recognition.',
};
