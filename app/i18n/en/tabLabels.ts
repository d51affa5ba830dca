/**
 * Supplies the English tab labels, from the map to the more tab.
 */
export const tabLabels = {
  map: 'Map',
  vehicle: 'Vehicle',
  charge: 'Charge',
  profile: 'Profile',
  more: 'More',
};
