import { type AccountVehicle } from '../data/records';
import { isKorvaneStation } from '../data/stationReplies';
import { STATIONS } from '../data/stations';
import { type UserAccount } from '../state';
import { type StartTarget } from './simulator';
import { startError } from './startErrors';

/** The charger and connector a start names, with its station: only the own network's start. */
function findConnector(serialNumber: string, connectorNumber: number) {
  for (const station of STATIONS.filter(isKorvaneStation)) {
    const charger = station.chargers.find((candidate) => candidate.serialNumber === serialNumber);
    if (!charger) continue;
    for (const evse of charger.evses) {
      const connector = evse.connectors.find((item) => item.connectorNumber === connectorNumber);
      if (connector) return { station, charger, evse, connector };
    }
    return undefined;
  }
  return undefined;
}

/** The account pays with its default method, which must exist and be usable. */
function checkPayment(account: UserAccount): void {
  const { defaultPaymentMethodId } = account.details;
  const method = account.paymentMethods?.find((item) => item.id === defaultPaymentMethodId);
  if (!method) throw startError('PAYMENT_METHOD_NOT_FOUND');
  if (method.isValid) return;
  throw startError(
    method.type === 'CHARGE_CARD' ? 'CHARGE_CARD_NOT_VALID' : 'AUTHORIZATION_IS_NOT_SUCCESSFUL',
  );
}

function findVehicle(account: UserAccount, vehicleId: number | undefined) {
  if (vehicleId === undefined) return undefined;
  const vehicle = account.vehicles.find((candidate) => candidate.id === vehicleId);
  if (!vehicle) throw startError('VEHICLE_NOT_FOUND');
  return vehicle;
}

/** What a start request asks for, or the refusal a back end would give it. */
export function startTarget(
  account: UserAccount,
  serialNumber: string,
  connectorNumber: number,
  vehicleId?: number,
): StartTarget {
  const found = findConnector(serialNumber, connectorNumber);
  if (!found) throw startError('CHARGER_NOT_FOUND');
  const vehicle: AccountVehicle | undefined = findVehicle(account, vehicleId);
  checkPayment(account);
  return { account, ...found, ...(vehicle ? { vehicle } : {}) };
}
