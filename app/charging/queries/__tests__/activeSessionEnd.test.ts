/*
 * Pairs a live state in the query cache with an HTTP status for the active-session read, and
 * checks whether that pair ends the session. The state is stored before the single check because
 * the watch looks it up in the cache when the error arrives. During a start a 404 ends nothing,
 * while a 500 ends the session even then.
 */
import { waitFor } from '@testing-library/react-native';

import { type SessionStatus } from '#/charging/types';
import { apiUrl, createTestQueryClient, createTestServer, http, HttpResponse } from '#/test-utils';

import { watchActiveSessionEnd } from '../activeSessionEnd';
import { meterValuesQueryKey } from '../keys';

let reads = 0;
let replyStatus = 404;
const server = createTestServer(
  http.get(apiUrl('/v1/account/sessions/active'), () => {
    reads += 1;
    return HttpResponse.json({}, { status: replyStatus });
  }),
);

beforeEach(() => {
  reads = 0;
  server.resetHandlers();
});

describe('the watch of a session end', () => {
  test.each([
    // A start just made has no session at the back end until its first reading.
    ['ACTIVATING_CHARGER', 404, false],
    ['WAITING_FOR_VEHICLE', 404, false],
    ['WAITING_FOR_VEHICLE', 500, true],
    ['CHARGING', 404, true],
    ['FINISHED', 404, true],
  ] as const)(
    'with the live state %s, a reply %d ends the session: %s',
    async (status: SessionStatus, reply: number, isEnded: boolean) => {
      replyStatus = reply;
      const queryClient = createTestQueryClient();
      queryClient.setQueryData(meterValuesQueryKey(), { status });
      const onEnded = jest.fn();
      const watch = watchActiveSessionEnd(queryClient, onEnded);
      watch.check();
      await waitFor(() => expect(reads).toBe(1));
      // The reply is handled a moment after the read was counted.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(onEnded).toHaveBeenCalledTimes(isEnded ? 1 : 0);
      // Stopping drops the subscription to the online state, so a later change of connectivity
      // cannot start a read that counts towards the next row.
      watch.stop();
    },
  );
});
