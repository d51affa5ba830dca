/**
 * Supplies the English choices between three navigation apps, one key per app.
 */
export const mapSelectionModal = {
  apple: 'Use Apple Maps',
  google: 'Use Google Maps',
  waze: 'Use Waze',
};
