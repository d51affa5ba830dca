import { useGetDefaultVehicle } from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { useUpdateStore } from '#/core/store/useStore';
import {
  type AutochargeAnswer,
  type AutochargeOutcome,
  type AutochargeStep,
  autochargeOutcome,
} from '#/vehicles/autocharge/autochargeTransitions';

type Id = number | string;

/**
 * Writes what a command's answer means to the store and sends its event, then tells where it
 * leads. Called from the writes' own callbacks, so before the vehicle list is read again.
 */
export const useAutochargeOutcome = () => {
  const update = useUpdateStore();
  const { data: defaultVehicleId } = useGetDefaultVehicle({ select: (vehicle) => vehicle?.id });

  const apply = (outcome: AutochargeOutcome) => {
    if (
      outcome.toolTipStep !== undefined ||
      outcome.hasSeenLearnAutochargeVehicleId !== undefined
    ) {
      update((draft) => {
        if (outcome.toolTipStep !== undefined) draft.toolTipStep = outcome.toolTipStep;
        if (outcome.hasSeenLearnAutochargeVehicleId !== undefined) {
          draft.hasSeenLearnAutochargeVehicleId = outcome.hasSeenLearnAutochargeVehicleId;
        }
      });
    }
    if (outcome.event) {
      void trackEvent(
        'autocharge',
        outcome.event.action,
        'properties' in outcome.event ? outcome.event.properties : undefined,
      );
    }
    return outcome;
  };

  return ({
    step,
    statusBefore,
    accountVehicleId,
    answer,
  }: {
    step: AutochargeStep;
    statusBefore?: string;
    accountVehicleId: Id;
    answer: AutochargeAnswer;
  }) => {
    return apply(
      autochargeOutcome({ step, statusBefore, accountVehicleId, defaultVehicleId, answer }),
    );
  };
};
