import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { delay } from 'msw';
import { type AppStateStatus } from 'react-native';

import { tokensKey } from '#/account/queries/authTokens';
import { meterValuesQueryKey } from '#/charging/queries/keys';
import { createSessionSocket, type SocketLike } from '#/charging/sessionSocket';
import { type ChargingSessionState } from '#/charging/types';
import { REQUEST_TIMEOUT_MS } from '#/core/api/client';
import { useStore } from '#/core/store/useStore';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  configureFakeIdentity,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  signIn,
} from '#/test-utils';

// A session runs unless a test says otherwise; a reopen after a drop asks for it.
const server = createTestServer(
  http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({ sessionId: 7 })),
);

class FakeSocket implements SocketLike {
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;
  closed = false;
  constructor(readonly url: string) {}
  close() {
    this.closed = true;
  }
  accept() {
    this.onopen?.({});
  }
  frame(data: unknown) {
    this.onmessage?.({ data });
  }
  drop() {
    this.closed = true;
    this.onclose?.({});
  }
  refuse() {
    this.onerror?.({ message: "Expected HTTP 101 response but was '403 Forbidden'" });
    this.closed = true;
    this.onclose?.({});
  }
}

const setup = ({
  signedIn = true,
  token = 'id-token',
  exp,
}: { signedIn?: boolean; token?: string; exp?: number } = {}) => {
  jest.useFakeTimers();
  fakeIdentity.reset();
  configureFakeIdentity();
  const queryClient: QueryClient = createTestQueryClient();
  if (signedIn) {
    signIn(queryClient);
    fakeIdentity.signIn(token, exp);
  }
  const sockets: FakeSocket[] = [];
  let appListener: ((state: AppStateStatus) => void) | undefined;
  const appState = {
    currentState: 'active' as AppStateStatus,
    addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
      appListener = listener;
      return { remove: () => (appListener = undefined) };
    },
  };
  const socketService = createSessionSocket({
    queryClient,
    openSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    appState,
    now: () => Date.now(),
    baseUrl: () => 'ws://sockets.test/ws',
  });
  const unsubscribe = socketService.subscribe();
  const moveApp = async (state: AppStateStatus) => {
    appState.currentState = state;
    await act(async () => {
      appListener?.(state);
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  const liveState = () => queryClient.getQueryData<ChargingSessionState>(meterValuesQueryKey());
  const open = () => sockets.filter((socket) => !socket.closed);
  return { queryClient, sockets, open, moveApp, settle, liveState, unsubscribe };
};

afterEach(() => {
  onlineManager.setOnline(true);
});

describe('the session socket', () => {
  it('opens one connection with the ID token while signed in, and none while signed out', async () => {
    const signedIn = setup({ token: 'token-a' });
    await signedIn.settle();
    expect(signedIn.sockets.map((socket) => socket.url)).toEqual([
      'ws://sockets.test/ws?access_token=token-a',
    ]);
    signedIn.unsubscribe();
    expect(signedIn.sockets[0].closed).toBe(true);

    const signedOut = setup({ signedIn: false });
    await signedOut.settle(5000);
    expect(signedOut.sockets).toHaveLength(0);
    await signedOut.moveApp('background');
    await signedOut.moveApp('active');
    expect(signedOut.sockets).toHaveLength(0);
    signedOut.unsubscribe();
  });

  it('writes readings and Autocharge changes, and ignores frames it cannot use', async () => {
    const { sockets, settle, liveState, queryClient, unsubscribe } = setup();
    await settle();
    const socket = sockets[0];
    socket.accept();
    queryClient.setQueryData(meterValuesQueryKey(), { status: 'WAITING_FOR_VEHICLE' });

    const ignored: unknown[] = [
      new ArrayBuffer(4),
      'not json',
      JSON.stringify({ type: 'METER_VALUE' }),
      JSON.stringify({ type: 'METER_VALUE', data: null }),
      JSON.stringify({ type: 'SOMETHING_ELSE', data: { soc: 50 } }),
      JSON.stringify({ type: 'METER_VALUE', data: [{ soc: 50 }] }),
    ];
    for (const frame of ignored) socket.frame(frame);
    expect(liveState()).toEqual({ status: 'WAITING_FOR_VEHICLE' });

    // One odd field leaves the rest of the reading, which ends the wait for the vehicle.
    socket.frame(
      JSON.stringify({
        type: 'METER_VALUE',
        data: { sessionId: '7', soc: null, speed: 'fast', kwh_delivered: '1.25' },
      }),
    );
    expect(liveState()).toStrictEqual({ status: 'CHARGING', sessionId: 7, kwh_delivered: 1.25 });

    socket.frame(JSON.stringify({ type: 'METER_VALUE', data: {} }));
    expect(liveState()).toEqual({ status: 'CHARGING' });
    socket.frame(
      JSON.stringify({
        type: 'METER_VALUE',
        data: { sessionId: 7, chargerId: 'KV-1', soc: 61.5, speed: 90, kwh_delivered: 12.3 },
      }),
    );
    expect(liveState()).toEqual({
      status: 'CHARGING',
      sessionId: 7,
      chargerId: 'KV-1',
      soc: 61.5,
      speed: 90,
      kwh_delivered: 12.3,
    });
    socket.frame(
      JSON.stringify({ type: 'METER_VALUE', data: { sessionId: 7, context: 'Transaction.End' } }),
    );
    expect(liveState()).toEqual({ status: 'FINISHED', sessionId: 7, context: 'Transaction.End' });

    for (const vehicleId of [11, 12]) {
      socket.frame(
        JSON.stringify({ type: 'AUTOCHARGE', data: { autochargeStatus: 'ACTIVE', vehicleId } }),
      );
    }
    expect(useStore.getState().autochargeSocketMessage).toEqual({
      status: 'ACTIVE',
      vehicleId: 12,
    });
    expect(socket.closed).toBe(false);
    unsubscribe();
  });

  it('reconnects by itself after a drop, waiting longer after every attempt that did not open', async () => {
    const { sockets, open, settle, unsubscribe } = setup();
    await settle();
    sockets[0].accept();
    sockets[0].drop();
    await settle();
    // The first reconnect after a connection that worked goes at once.
    expect(sockets).toHaveLength(2);
    sockets[1].drop();
    await settle(999);
    expect(sockets).toHaveLength(2);
    await settle(1);
    expect(sockets).toHaveLength(3);
    sockets[2].drop();
    await settle(1999);
    expect(sockets).toHaveLength(3);
    await settle(1);
    expect(sockets).toHaveLength(4);
    sockets[3].accept();
    sockets[3].drop();
    await settle();
    expect(sockets).toHaveLength(5);
    expect(open()).toHaveLength(1);
    expect(new Set(sockets.map((socket) => socket.url)).size).toBe(1);
    unsubscribe();
  });

  it('reads the running session once after every reopen that follows a drop', async () => {
    let sessionReads = 0;
    let isRunning = true;
    server.use(
      http.get(apiUrl('/v1/account/sessions/active'), () => {
        sessionReads += 1;
        return isRunning
          ? HttpResponse.json({ sessionId: 7 })
          : HttpResponse.json({ key: 'SESSION_NOT_FOUND' }, { status: 404 });
      }),
    );
    const { sockets, settle, liveState, queryClient, unsubscribe } = setup();
    await settle();
    sockets[0].accept();
    await settle(50);
    // The first connection reads nothing.
    expect(sessionReads).toBe(0);
    queryClient.setQueryData(meterValuesQueryKey(), { status: 'CHARGING', soc: 55 });

    sockets[0].drop();
    await settle();
    sockets[1].accept();
    await settle(50);
    expect(sessionReads).toBe(1);
    // Still running: the last reading stays until the next one.
    expect(liveState()).toEqual({ status: 'CHARGING', soc: 55 });

    // The session ends while the socket is down, and the first attempt to reopen fails.
    isRunning = false;
    sockets[1].drop();
    await settle();
    sockets[2].drop();
    await settle(1000);
    expect(sessionReads).toBe(1);
    sockets[3].accept();
    await settle(50);
    expect(sessionReads).toBe(2);
    expect(liveState()).toEqual({ status: 'IDLE' });
    unsubscribe();
  });

  it('asks for a fresh token when the server refuses it, and reopens through the back-off', async () => {
    const { sockets, settle, unsubscribe } = setup({ token: 'refused' });
    await settle();
    const sessionReads = fakeIdentity.state.sessionCalls;
    // The token is not expired, so the identity client hands back the same one every time.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      sockets[sockets.length - 1].refuse();
      await settle(0);
    }
    expect(fakeIdentity.state.sessionCalls).toBeGreaterThan(sessionReads);
    // Without the back-off these four refusals would have opened four new connections at once.
    expect(sockets.length).toBeLessThan(4);
    await settle(60_000);
    expect(sockets.length).toBeGreaterThan(1);
    expect(sockets.every((socket) => socket.url.endsWith('access_token=refused'))).toBe(true);
    unsubscribe();
  });

  it('replaces the connection when the token changes and closes it when the token goes', async () => {
    const { sockets, open, settle, queryClient, unsubscribe } = setup({ token: 'first' });
    await settle();
    sockets[0].accept();
    fakeIdentity.signIn('second');
    await act(() => queryClient.resetQueries({ queryKey: tokensKey() }));
    await settle();
    expect(open().map((socket) => socket.url)).toEqual([
      'ws://sockets.test/ws?access_token=second',
    ]);

    fakeIdentity.signOut();
    await act(async () => {
      queryClient.setQueryData(['isLoggedIn'], false);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(open()).toHaveLength(0);
    unsubscribe();
  });

  it('resets an expired token when a frame arrives, and still handles the frame', async () => {
    const past = Math.floor(Date.now() / 1000) - 60;
    const { sockets, settle, liveState, unsubscribe } = setup({ token: 'old', exp: past });
    await settle();
    const before = fakeIdentity.state.sessionCalls;
    sockets[0].accept();
    sockets[0].frame(JSON.stringify({ type: 'METER_VALUE', data: { soc: 40 } }));
    expect(liveState()).toEqual({ status: 'CHARGING', soc: 40 });
    await settle();
    expect(fakeIdentity.state.sessionCalls).toBeGreaterThan(before);
    unsubscribe();
  });

  describe('background and foreground', () => {
    it('closes in the background and reopens in the foreground', async () => {
      server.use(
        http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({ sessionId: 7 })),
      );
      const { sockets, open, moveApp, settle, liveState, queryClient, unsubscribe } = setup();
      await settle();
      sockets[0].accept();
      queryClient.setQueryData(meterValuesQueryKey(), { status: 'CHARGING', soc: 55 });
      await moveApp('background');
      expect(open()).toHaveLength(0);
      await moveApp('inactive');
      expect(sockets).toHaveLength(1);
      await moveApp('active');
      await settle(50);
      expect(open()).toHaveLength(1);
      // A session the back end still reports keeps its last reading until the next one.
      expect(liveState()).toEqual({ status: 'CHARGING', soc: 55 });
      unsubscribe();
    });

    it.each([
      ['a 404', () => HttpResponse.json({ key: 'SESSION_NOT_FOUND' }, { status: 404 })],
      ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ])('sets the live state to idle when the session read answers with %s', async (_, reply) => {
      server.use(http.get(apiUrl('/v1/account/sessions/active'), reply));
      const { moveApp, settle, liveState, queryClient, unsubscribe } = setup();
      await settle();
      queryClient.setQueryData(meterValuesQueryKey(), { status: 'CHARGING', soc: 55 });
      await moveApp('background');
      await moveApp('active');
      await settle(50);
      expect(liveState()).toEqual({ status: 'IDLE' });
      unsubscribe();
    });

    it.each([
      ['no reply', () => HttpResponse.error()],
      ['a time-out', () => delay('infinite').then(() => HttpResponse.json({}))],
    ])('keeps the live state after %s, and reads again once online', async (_, firstReply) => {
      let replies = 0;
      server.use(
        http.get(apiUrl('/v1/account/sessions/active'), () => {
          replies += 1;
          return replies === 1
            ? firstReply()
            : HttpResponse.json({ key: 'SESSION_NOT_FOUND' }, { status: 404 });
        }),
      );
      const { moveApp, settle, liveState, queryClient, unsubscribe } = setup();
      await settle();
      queryClient.setQueryData(meterValuesQueryKey(), { status: 'CHARGING', soc: 55 });
      await moveApp('background');
      await moveApp('active');
      await settle(REQUEST_TIMEOUT_MS + 50);
      expect(replies).toBe(1);
      expect(liveState()).toEqual({ status: 'CHARGING', soc: 55 });

      await act(async () => {
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(replies).toBe(2);
      expect(liveState()).toEqual({ status: 'IDLE' });
      unsubscribe();
    });
  });

  describe('one back-off for every reopen', () => {
    it('waits 1 s, 2 s, 4 s between refusals of an unexpired token, asking for it each time', async () => {
      const { sockets, settle, unsubscribe } = setup({ token: 'refused' });
      await settle();
      expect(sockets).toHaveLength(1);
      for (const [index, wait] of [1000, 2000, 4000].entries()) {
        const reads = fakeIdentity.state.sessionCalls;
        sockets[index].refuse();
        await settle(wait - 1);
        expect(fakeIdentity.state.sessionCalls).toBeGreaterThan(reads);
        expect(sockets).toHaveLength(index + 1);
        await settle(1);
        expect(sockets).toHaveLength(index + 2);
      }
      expect(sockets.every((socket) => socket.url.endsWith('access_token=refused'))).toBe(true);
      unsubscribe();
    });

    it('sends a token change through the same back-off, until a connection opens', async () => {
      const { sockets, open, settle, queryClient, unsubscribe } = setup({ token: 'refused' });
      await settle();
      sockets[0].refuse();
      await settle(1000);
      sockets[1].refuse();
      await settle(0);

      fakeIdentity.signIn('fresh');
      await act(() => queryClient.resetQueries({ queryKey: tokensKey() }));
      // Not at once: the token takes the next wait of the back-off, in place of the pending one.
      await settle(3999);
      expect(sockets).toHaveLength(2);
      await settle(1);
      expect(open().map((socket) => socket.url)).toEqual([
        'ws://sockets.test/ws?access_token=fresh',
      ]);

      sockets[2].accept();
      fakeIdentity.signIn('fresher');
      await act(() => queryClient.resetQueries({ queryKey: tokensKey() }));
      await settle(0);
      expect(open().map((socket) => socket.url)).toEqual([
        'ws://sockets.test/ws?access_token=fresher',
      ]);
      unsubscribe();
    });
  });
});
