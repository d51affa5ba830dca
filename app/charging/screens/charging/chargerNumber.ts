import { type Evse } from '#/locations/contracts';

/**
 * The number of the charger as its sticker shows it: the last two characters of the EVSE id
 * without a leading zero ("05" is "5", "00" is "0"); "X" when the EVSE is not known.
 */
export const chargerNumberOf = (evse: Evse | undefined): string | undefined => {
  if (!evse) return 'X';
  if (!evse.evseId) return undefined;
  const lastTwo = evse.evseId.slice(-2);
  return lastTwo.startsWith('0') ? lastTwo.slice(-1) : lastTwo;
};
