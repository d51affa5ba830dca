/*
 * Collects the user's confirmation and then sends one of two commands: activation through the
 * running charging session, or a request by vehicle. Which statements appear depends on the flow
 * and the vehicle's status, and only the statements shown decide whether the button is enabled.
 * Both commands report to one function, which combines the answer with what was recorded at the
 * press and navigates to the screen the outcome names. The record must therefore be written before
 * the command is started.
 */
import { keepPreviousData } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { useGetDefaultVehicle } from '#/account/queries';
import { useGetActiveSessionDetails } from '#/charging/queries/activeSessionDetails';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { CheckBoxListItem } from '#/design-system/selection';
import { useAutochargeNavigation, useAutochargeNavRoute } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';
import { type AutochargeStep } from '#/vehicles/autocharge/autochargeTransitions';
import {
  useActivateAutochargeBySessionId,
  useActivateAutochargeByVehicleId,
} from '#/vehicles/autocharge/autochargeWrites';
import { VehicleCard } from '#/vehicles/components/VehicleCard';

import { FLOW_CARD_LABELS } from './flowCardLabels';
import { FlowLayout } from './FlowLayout';
import { useRouteVehicle } from './routeVehicle';
import { useAutochargeOutcome } from './useAutochargeOutcome';

const STATEMENTS = [
  'autocharge.confirmation.dtm.the_vehicle_described_above_is_the_one_i_want_to_activate_autocharge_for',
  'autocharge.confirmation.dtm.this_vehicle_is_not_a_rental',
  'autocharge.confirmation.dtm.mac_address_disclaimer',
] as const;

/**
 * Zero passes as an id because the type is tested, not truthiness; undefined, null and the empty
 * string do not.
 */
const hasSessionId = (sessionId: unknown): sessionId is number | string =>
  (typeof sessionId === 'number' || typeof sessionId === 'string') && sessionId !== '';

/** The statements a user confirms before Autocharge is requested or bound to the session. */
export function AutochargeRequestConfirmation() {
  const { I18n } = useLocale();
  const navigation = useAutochargeNavigation();
  const { params } = useAutochargeNavRoute<'AutochargeRequestConfirmation'>();
  const { data: vehicle } = useRouteVehicle(params.accountVehicleId);
  // Only subscribes the screen to the default vehicle query; no value is taken from it here.
  useGetDefaultVehicle();
  // A session already in the cache is used as it is on mount, and the last one stays on display
  // while another is being read, so the charger number does not blink away.
  const { data: activeSession } = useGetActiveSessionDetails({
    placeholderData: keepPreviousData,
    refetchOnMount: false,
  });
  const status = vehicle?.autochargeStatus;
  // The single charger statement is left for a requested vehicle outside the settings flow. While
  // the vehicle is not loaded its status is undefined, which counts as not requested and gives the
  // three statements.
  const isThreeStatements = params.flow === 'vehicleSettings' || status !== 'REQUESTED';

  // Ticked once, by the status the screen first finds.
  const [ticks, setTicks] = useState(() =>
    STATEMENTS.map(() => vehicle?.autochargeStatus === 'REQUESTED'),
  );
  // Kept apart from the three ticks and empty at first, even for a requested vehicle, so the
  // charger has to be confirmed by hand.
  const [chargerTick, setChargerTick] = useState(false);
  // Only the set on display counts: ticks of true, true, false keep the button disabled, whatever
  // chargerTick holds.
  const canConfirm = isThreeStatements ? ticks.every(Boolean) : chargerTick;

  // What the user confirmed, read by the answers' callbacks.
  const confirmed = useRef<{ step: AutochargeStep; statusBefore?: string } | undefined>(undefined);
  const outcomeOf = useAutochargeOutcome();
  // Takes the answer of either command, asks outcomeOf for the next screen and goes there.
  const lead = (answer: Parameters<typeof outcomeOf>[0]['answer']) => {
    // Without a recorded press the step is rebuilt from the route params, with no session id and
    // no earlier status.
    const { step, statusBefore } = confirmed.current ?? {
      step: { step: 'confirm', flow: params.flow, source: params.source },
    };
    // The status from before the command is passed, since the vehicle may already carry its new
    // status when the answer arrives.
    const { next } = outcomeOf({
      step,
      statusBefore,
      accountVehicleId: params.accountVehicleId,
      answer,
    });
    // The success page needs the vehicle id, while the three result screens take no params. Any
    // other outcome leaves the user on this screen.
    if (next === 'AutochargeRequestSuccess') {
      navigation.navigate(next, { accountVehicleId: params.accountVehicleId });
    } else if (
      next === 'AutoChargeActivated' ||
      next === 'AutoChargeReactivated' ||
      next === 'AutochargeError'
    ) {
      navigation.navigate(next);
    }
  };
  const byVehicle = useActivateAutochargeByVehicleId({
    options: {
      // A request by vehicle can be answered with different statuses, so the replied status and
      // vehicle id are part of the answer.
      onSuccess: (reply) =>
        lead({
          isSuccess: true,
          autochargeStatus: reply.autochargeStatus,
          vehicleId: reply.vehicleId,
        }),
      onError: () => lead({ isSuccess: false }),
    },
  });
  const bySession = useActivateAutochargeBySessionId({
    options: {
      // The session command hands on no status; success alone describes its answer.
      onSuccess: () => lead({ isSuccess: true }),
      onError: () => lead({ isSuccess: false }),
    },
  });
  const isPending = byVehicle.isPending || bySession.isPending;

  const onConfirm = () => {
    // Guards against a press without all confirmations and against a second command while either
    // mutation is running.
    if (!canConfirm || isPending) return;
    const sessionId = activeSession?.sessionId;
    // The session id is noted whenever there is one, in the settings flow too, so its presence
    // does not tell which command was sent.
    const step: AutochargeStep = {
      step: 'confirm',
      flow: params.flow,
      activeSessionId: hasSessionId(sessionId) ? sessionId : undefined,
      source: params.source,
    };
    // Both conditions are needed. With session 77 running, the charging flow activates through
    // that session, but the settings flow still requests by vehicle; the charging flow without a
    // session does so as well.
    if (params.flow === 'charging' && hasSessionId(sessionId)) {
      confirmed.current = { step, statusBefore: status };
      bySession.mutate({ sessionId });
    } else if (vehicle) {
      // Written before mutate so that lead finds it. If there is neither a usable session nor a
      // loaded vehicle, the press sends nothing.
      confirmed.current = { step, statusBefore: status };
      byVehicle.mutate({ vehicleId: vehicle.id });
    }
  };

  return (
    <FlowLayout
      testID="autocharge_request_confirmation_screen"
      footer={
        <Button
          disabled={!canConfirm}
          isLoading={isPending}
          onPress={onConfirm}
          testID="autocharge_confirmation_button_submit"
        >
          {I18n.t('shared.buttons.confirm')}
        </Button>
      }
    >
      <Header>{I18n.t('autocharge.confirmation.dtm.title')}</Header>
      <VehicleCard accountVehicleId={params.accountVehicleId} labels={FLOW_CARD_LABELS} />
      <Stack space="16px">
        {isThreeStatements ? (
          STATEMENTS.map((key, index) => (
            <CheckBoxListItem
              key={key}
              testID={`autocharge_confirmation_statement_${index + 1}`}
              title={I18n.t(key)}
              value={ticks[index] ?? false}
              updater={() =>
                setTicks((previous) =>
                  previous.map((tick, other) => (other === index ? !tick : tick)),
                )
              }
            />
          ))
        ) : (
          <CheckBoxListItem
            testID="autocharge_confirmation_statement_charger"
            title={I18n.t('autocharge.confirmation.dtm.vehicle_currently_charging_on_charger', {
              chargerNo: activeSession?.evseIdSliced ?? '',
            })}
            value={chargerTick}
            updater={setChargerTick}
          />
        )}
      </Stack>
    </FlowLayout>
  );
}
