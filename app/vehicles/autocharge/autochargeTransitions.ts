import { type AutochargeStatus } from '#/account/contracts';
import {
  type AutochargeFlow,
  type AutochargeRouteParams,
  type AutochargeStackParamList,
} from '#/navigation/routes';

type Id = number | string;

/** The three commands the app sends; the status itself is always the back end's. */
export type AutochargeCommand = 'requestByVehicle' | 'activateBySession' | 'deactivate';

/** What the user confirmed, and what the screen knew when it was confirmed. */
export type AutochargeStep =
  | {
      step: 'confirm';
      flow: AutochargeFlow;
      activeSessionId?: Id | null;
      /** The route's `source`, passed on to the completion event. */
      source?: AutochargeRouteParams['source'];
    }
  | { step: 'reactivate' }
  | { step: 'deactivate' };

export type AutochargeAnswer =
  { isSuccess: false } | { isSuccess: true; autochargeStatus?: string; vehicleId?: Id };

export type AutochargeEvent =
  | { action: 'requested' }
  | {
      action: 'activation_completed';
      properties: {
        has_user_requested_before_activation: boolean;
        source: AutochargeRouteParams['source'];
      };
    }
  | { action: 'request_revoked' };

export type AutochargeOutcome = {
  next: keyof AutochargeStackParamList | 'MyVehicle';
  toolTipStep?: 0 | 5;
  hasSeenLearnAutochargeVehicleId?: Id;
  event?: AutochargeEvent;
};

const hasSessionId = (sessionId: Id | null | undefined): sessionId is Id =>
  sessionId !== undefined && sessionId !== null && sessionId !== '';

/** A confirmation during a session binds through that session when one is known. */
export const autochargeCommandFor = (step: AutochargeStep): AutochargeCommand => {
  switch (step.step) {
    case 'confirm':
      return step.flow === 'charging' && hasSessionId(step.activeSessionId)
        ? 'activateBySession'
        : 'requestByVehicle';
    case 'reactivate':
      return 'requestByVehicle';
    case 'deactivate':
      return 'deactivate';
  }
};

const sameId = (a: Id | undefined, b: Id | null | undefined) =>
  a !== undefined && b !== undefined && b !== null && String(a) === String(b);

/**
 * Where a command's answer leads and what it writes to the store. A request is judged by its
 * status alone: exactly "REQUESTED" was recorded, anything else counts as a reactivation.
 */
export const autochargeOutcome = ({
  step,
  statusBefore,
  accountVehicleId,
  defaultVehicleId,
  answer,
}: {
  step: AutochargeStep;
  /** The vehicle's status when the user confirmed. */
  statusBefore?: AutochargeStatus | string;
  /** The vehicle the flow is about (the route's). */
  accountVehicleId: Id;
  defaultVehicleId?: Id | null;
  answer: AutochargeAnswer;
}): AutochargeOutcome => {
  if (!answer.isSuccess) return { next: 'AutochargeError' };
  switch (autochargeCommandFor(step)) {
    case 'activateBySession':
      return {
        next: 'AutoChargeActivated',
        toolTipStep: 0,
        event: {
          action: 'activation_completed',
          properties: {
            has_user_requested_before_activation: statusBefore === 'REQUESTED',
            source: step.step === 'confirm' ? step.source : undefined,
          },
        },
      };
    case 'requestByVehicle':
      if (step.step === 'reactivate' || answer.autochargeStatus !== 'REQUESTED') {
        return { next: 'AutoChargeReactivated' };
      }
      return {
        next: 'AutochargeRequestSuccess',
        hasSeenLearnAutochargeVehicleId: accountVehicleId,
        ...(sameId(answer.vehicleId, defaultVehicleId) ? { toolTipStep: 5 as const } : {}),
        event: { action: 'requested' },
      };
    case 'deactivate':
      return statusBefore === 'REQUESTED'
        ? { next: 'MyVehicle', toolTipStep: 0, event: { action: 'request_revoked' } }
        : { next: 'AutoChargeDeactivated', toolTipStep: 0 };
  }
};
