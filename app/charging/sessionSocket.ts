import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchAuthTokens, tokensKey, type AuthTokens } from '#/account/queries/authTokens';
import { isLoggedInQueryOptions } from '#/account/queries/isLoggedIn';
import { watchActiveSessionEnd } from '#/charging/queries/activeSessionEnd';
import { IDLE_SESSION } from '#/charging/queries/chargingSession';
import { meterValuesQueryKey } from '#/charging/queries/keys';
import { type ChargingSessionState } from '#/charging/types';
import { settings } from '#/core/config/settings';
import { queryClient as appQueryClient } from '#/core/query/queryClient';
import { useStore } from '#/core/store/useStore';

import { createBackoff } from './socket/backoff';
import { dispatchFrame } from './socket/frames';
import { sessionStateFromReading } from './socket/sessionStateFromReading';

/** The part of a websocket the service uses, so tests can hand in a fake. */
export type SocketLike = {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: { message?: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  close(): void;
};

type AppStateSource = {
  currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
};

export type SessionSocketDeps = {
  queryClient: QueryClient;
  openSocket: (url: string) => SocketLike;
  appState: AppStateSource;
  now: () => number;
  baseUrl: () => string;
};

const tokenText = (tokens: AuthTokens | undefined): string | undefined => {
  const text = tokens?.jwtToken?.toString();
  return text ? text : undefined;
};

/**
 * The one websocket over which the back end pushes the signed-in user's live data. It opens while
 * a user is signed in and the app is in the foreground, writes every reading into the live-session
 * entry of the cache and every Autocharge change into the store, and never sends anything.
 */
export function createSessionSocket(deps: SessionSocketDeps) {
  const { queryClient } = deps;
  const backoff = createBackoff();
  let socket: SocketLike | undefined;
  let pendingConnect: ReturnType<typeof setTimeout> | undefined;
  let token: string | undefined;
  // After the background or a drop, a failed read of the running session means none runs any more.
  let sessionEnd: ReturnType<typeof watchActiveSessionEnd> | undefined;
  // A drop can hide the session's end: the next connection that opens asks the back end once.
  let hasDropped = false;

  const tokensState = () => queryClient.getQueryState<AuthTokens>(tokensKey());

  /** A token past its expiry asks the identity client for a fresh one, unless that is under way. */
  const checkExpiry = () => {
    const state = tokensState();
    const exp = state?.data?.jwtToken?.payload.exp;
    const firstLoad = state?.data === undefined && state?.fetchStatus === 'fetching';
    if (typeof exp === 'number' && exp * 1000 < deps.now() && !firstLoad) {
      void queryClient.resetQueries({ queryKey: tokensKey() });
    }
  };

  const writeReading = (state: ChargingSessionState) => {
    queryClient.setQueryData(meterValuesQueryKey(), state);
  };

  const onFrame = (data: unknown) => {
    checkExpiry();
    dispatchFrame(data, {
      METER_VALUE: (reading) => writeReading(sessionStateFromReading(reading)),
      AUTOCHARGE: (message) => {
        useStore.getState().set((draft) => {
          draft.autochargeSocketMessage = {
            status: message.autochargeStatus,
            vehicleId: message.vehicleId,
          };
        });
      },
    });
  };

  const cancelPendingConnect = () => {
    if (pendingConnect !== undefined) clearTimeout(pendingConnect);
    pendingConnect = undefined;
  };

  const open = (withToken: string) => {
    const next = deps.openSocket(`${deps.baseUrl()}?access_token=${withToken}`);
    socket = next;
    next.onopen = () => {
      backoff.opened();
      if (!hasDropped) return;
      hasDropped = false;
      sessionEnd?.check();
    };
    next.onmessage = (event) => onFrame(event.data);
    next.onerror = (event) => {
      if (String(event?.message ?? '').includes('403')) {
        void queryClient.resetQueries({ queryKey: tokensKey() });
      }
    };
    next.onclose = () => {
      if (socket !== next) return;
      // A drop: reconnect by itself to the same address, through the one back-off.
      socket = undefined;
      hasDropped = true;
      schedule(withToken);
    };
  };

  function schedule(withToken: string) {
    cancelPendingConnect();
    pendingConnect = setTimeout(() => {
      pendingConnect = undefined;
      if (token === withToken) open(withToken);
    }, backoff.nextWaitMs());
  }

  const stop = () => {
    cancelPendingConnect();
    const current = socket;
    socket = undefined;
    if (current) {
      current.onclose = null;
      current.close();
    }
  };

  const start = (withToken: string) => {
    stop();
    token = withToken;
    schedule(withToken);
  };

  const onAppState = (next: AppStateStatus) => {
    if (next === 'background') {
      stop();
    } else if (next === 'active' && token) {
      checkExpiry();
      // This read stands for the one a drop before the background would have asked for.
      hasDropped = false;
      start(token);
      sessionEnd?.check();
    }
  };

  const onToken = (next: string | undefined) => {
    if (next === token) return;
    if (!next) {
      token = undefined;
      hasDropped = false;
      sessionEnd?.cancel();
      stop();
      return;
    }
    if (deps.appState.currentState === 'background') {
      token = next;
      return;
    }
    start(next);
  };

  /** Watches the sign-in, the token and the app's state; gives back the way to stop watching. */
  const subscribe = () => {
    const loggedIn = new QueryObserver(queryClient, {
      ...isLoggedInQueryOptions(),
      refetchOnMount: 'always',
    });
    const tokens = new QueryObserver<AuthTokens>(queryClient, {
      queryKey: tokensKey(),
      queryFn: () => fetchAuthTokens(false),
      enabled: false,
    });
    const onLoggedIn = (signedIn: boolean | undefined) => {
      tokens.setOptions({
        queryKey: tokensKey(),
        queryFn: () => fetchAuthTokens(false),
        enabled: signedIn === true,
      });
      if (signedIn !== true) onToken(undefined);
    };
    const stopTokens = tokens.subscribe((result) => onToken(tokenText(result.data)));
    const stopLoggedIn = loggedIn.subscribe((result) => onLoggedIn(result.data));
    onLoggedIn(loggedIn.getCurrentResult().data);
    onToken(tokenText(tokens.getCurrentResult().data));
    sessionEnd = watchActiveSessionEnd(queryClient, () => writeReading(IDLE_SESSION));
    const appState = deps.appState.addEventListener('change', onAppState);
    return () => {
      sessionEnd?.stop();
      sessionEnd = undefined;
      appState.remove();
      stopLoggedIn();
      stopTokens();
      loggedIn.destroy();
      tokens.destroy();
      token = undefined;
      stop();
    };
  };

  return { start, stop, subscribe };
}

export const sessionSocket = createSessionSocket({
  queryClient: appQueryClient,
  openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
  appState: AppState,
  now: () => Date.now(),
  baseUrl: () => settings.WEBSOCKET_URL,
});
