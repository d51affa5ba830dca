/*
 * Supplies two separate reads for the wallet: the credit balances, and the remote setting that
 * decides whether they are shown. Each has a fetch function that checks the reply, query options
 * that tie it to its key, and a hook that waits for sign-in. The hooks do not depend on each
 * other, so a caller that needs both has to combine them.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '#/account/queries';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';
import {
  type ChargingCreditBalance,
  chargingCreditBalancesSchema,
  walletConfigReplySchema,
} from '#/wallet/contracts';

import { chargingCreditsKey, showWalletCreditsKey } from './keys';

const CHARGING_CREDITS_PATH = '/v1/wallet/charging-credits';
const REMOTE_CONFIG_PATH = 'pub/remote-config';
/**
 * This string is sent as the keys parameter, and the reply is read under a property of the same
 * name, so the two must change together.
 */
const WALLET_CONFIG_KEY = 'WALLET_CONFIG';

export const fetchChargingCredits = async (): Promise<ChargingCreditBalance[]> =>
  parseReply(
    chargingCreditBalancesSchema,
    CHARGING_CREDITS_PATH,
    (await api.get<unknown>(CHARGING_CREDITS_PATH)).data,
  );

/** Whether the wallet shows the credits; a reply without the key hides them. */
export const fetchShowWalletCredits = async (): Promise<boolean> => {
  const { data } = await api.get<unknown>(REMOTE_CONFIG_PATH, {
    params: { keys: WALLET_CONFIG_KEY },
  });
  const reply = parseReply(
    walletConfigReplySchema,
    `${REMOTE_CONFIG_PATH}?keys=${WALLET_CONFIG_KEY}`,
    data,
  );
  // Comparing with true turns each missing level into false: a reply of {} gives undefined ===
  // true, which is false, so the query's data is a boolean and not undefined.
  return reply.WALLET_CONFIG?.showWalletCredits === true;
};

type ChargingCreditsKey = ReturnType<typeof chargingCreditsKey>;
type ShowWalletCreditsKey = ReturnType<typeof showWalletCreditsKey>;

export const chargingCreditsQueryOptions = <TSelected = ChargingCreditBalance[]>() =>
  queryOptions<ChargingCreditBalance[], Error, TSelected, ChargingCreditsKey>({
    queryKey: chargingCreditsKey(),
    queryFn: fetchChargingCredits,
  });

export const showWalletCreditsQueryOptions = <TSelected = boolean>() =>
  queryOptions<boolean, Error, TSelected, ShowWalletCreditsKey>({
    queryKey: showWalletCreditsKey(),
    queryFn: fetchShowWalletCredits,
  });

/** The credits left per country; read only while signed in, whatever the caller asks. */
export const useGetChargingCredits = <TSelected = ChargingCreditBalance[]>({
  options,
}: {
  options?: QueryOptions<ChargingCreditBalance[], TSelected, ChargingCreditsKey>;
} = {}) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  // The caller's options are spread first, so they can add a select but cannot replace the key,
  // the fetch function or the sign-in condition.
  return useQuery({
    ...options,
    ...chargingCreditsQueryOptions<TSelected>(),
    enabled: isLoggedIn === true,
  });
};

/** The remote switch of the wallet's credits section; read only while signed in. */
export const useShowWalletCredits = <TSelected = boolean>({
  options,
}: {
  options?: QueryOptions<boolean, TSelected, ShowWalletCreditsKey>;
} = {}) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  // Until the sign-in state is known and the setting has been read, data is normally undefined
  // rather than false.
  return useQuery({
    ...options,
    ...showWalletCreditsQueryOptions<TSelected>(),
    enabled: isLoggedIn === true,
  });
};
