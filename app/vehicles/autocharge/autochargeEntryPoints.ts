import { type AutochargeStatus } from '#/account/contracts';
import {
  type AutochargeRouteParams,
  type AutochargeStackParamList,
  type RootStackParamList,
} from '#/navigation/routes';

/** The Autocharge stack's routes in declaration order; the first opens when none is named. */
export const AUTOCHARGE_ROUTES = [
  'AutochargeLicenseNumber',
  'AutochargeRequestConfirmation',
  'AutoChargeActivated',
  'AutoChargeReactivated',
  'AutoChargeDeactivated',
  'AutochargeRequestSuccess',
  'AutochargeError',
  'AutochargeActivationRequest',
  'AutochargeReActivationRequest',
  'AutochargeDeactivationRequest',
  'AutochargeRequest',
] as const satisfies readonly (keyof AutochargeStackParamList)[];

/** The family's popups, in the root stack's transparent-modal group. */
export const AUTOCHARGE_MODAL_ROUTES = [
  'AutochargeDeactivateConfirmModal',
  'AutochargeDtmModal',
  'AutochargeFinishModal',
] as const satisfies readonly (keyof RootStackParamList)[];

// Every route of the stack is listed above, or this fails to compile.
const everyRouteListed: Exclude<
  keyof AutochargeStackParamList,
  (typeof AUTOCHARGE_ROUTES)[number]
> extends never
  ? true
  : false = true;
void everyRouteListed;

/** The ways into the Autocharge screens. */
export type AutochargeEntryPoint =
  | 'vehicleMenu'
  | 'vehicleTabButton'
  | 'howToStartCharging'
  | 'accountCompletionLearn'
  | 'accountCompletionFinish'
  | 'chargingButton'
  | 'dtmModal'
  | 'finishModal';

/** One screen of the stack with its parameters, as `navigate('AutochargeStack', …)` takes it. */
export type AutochargeDestination = {
  [Route in keyof AutochargeStackParamList]: AutochargeStackParamList[Route] extends undefined
    ? { screen: Route; params?: undefined }
    : { screen: Route; params: AutochargeStackParamList[Route] };
}[keyof AutochargeStackParamList];

type Id = number | string;

const flowScreen = (
  screen: 'AutochargeActivationRequest' | 'AutochargeRequestConfirmation',
  params: AutochargeRouteParams,
): AutochargeDestination => ({ screen, params });

/**
 * The screen an entry point opens for a vehicle in a given status, or none where that entry
 * offers nothing for it (the Vehicle tab's button shows for any status but "ACTIVE" and "DEACTIVATED", none included).
 */
export const autochargeEntry = ({
  from,
  status,
  accountVehicleId,
}: {
  from: AutochargeEntryPoint;
  status: AutochargeStatus | string | undefined;
  accountVehicleId: Id;
}): AutochargeDestination | undefined => {
  const settings = (source?: AutochargeRouteParams['source']) =>
    flowScreen('AutochargeActivationRequest', {
      accountVehicleId,
      flow: 'vehicleSettings',
      ...(source ? { source } : {}),
    });
  const requested: AutochargeDestination = {
    screen: 'AutochargeRequestSuccess',
    params: { accountVehicleId },
  };
  switch (from) {
    case 'vehicleMenu':
      if (status === 'NOT_SET') return settings('vehicle_menu');
      if (status === 'REQUESTED') return requested;
      if (status === 'ACTIVE') {
        return { screen: 'AutochargeDeactivationRequest', params: { accountVehicleId } };
      }
      if (status === 'DEACTIVATED') {
        return { screen: 'AutochargeReActivationRequest', params: { accountVehicleId } };
      }
      return undefined;
    case 'vehicleTabButton':
      if (status === 'ACTIVE' || status === 'DEACTIVATED') return undefined;
      return status === 'REQUESTED' ? requested : settings('vehicle_menu');
    case 'howToStartCharging':
      return status === 'ACTIVE' || status === 'REQUESTED' ? undefined : settings('vehicle_menu');
    case 'accountCompletionLearn':
      return settings();
    case 'accountCompletionFinish':
      return requested;
    case 'chargingButton':
      return flowScreen(
        status === 'REQUESTED' ? 'AutochargeRequestConfirmation' : 'AutochargeActivationRequest',
        { accountVehicleId, flow: 'charging', source: 'blue_promotion_bar' },
      );
    case 'dtmModal':
      return flowScreen('AutochargeActivationRequest', {
        accountVehicleId,
        flow: 'charging',
        source: 'modal',
      });
    case 'finishModal':
      return flowScreen('AutochargeRequestConfirmation', {
        accountVehicleId,
        flow: 'charging',
        source: 'modal',
      });
  }
};
