import { act, waitFor } from '@testing-library/react-native';

import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { fakePush } from '#/platform/push/push.mock';
import {
  apiUrl,
  configureFakeIdentity,
  createTestServer,
  http,
  HttpResponse,
  renderHookWithProviders,
  sentCrashReports,
} from '#/test-utils';

import {
  deleteNotificationToken,
  preparePushRegistrationDeletion,
  useDeleteNotificationToken,
} from '../deleteNotificationToken';

const server = createTestServer();
let deleted: string[];
let bearers: (string | null)[];

const answerDelete = (status: number) =>
  server.use(
    http.delete(apiUrl('/v1/notifications/device/:id'), ({ params, request }) => {
      deleted.push(String(params.id));
      bearers.push(request.headers.get('authorization'));
      return HttpResponse.json(status === 200 ? { deleted: true } : { key: 'X' }, { status });
    }),
  );

beforeEach(() => {
  deleted = [];
  bearers = [];
  fakeIdentity.reset();
  configureFakeIdentity();
  fakePush.reset();
  crashReports.reset();
});

describe("deleting the device's push registration", () => {
  test('an empty installation id sends no DELETE, yet the messaging token goes', async () => {
    answerDelete(200);
    fakeIdentity.signIn('token-1');
    fakePush.installationId = '';
    await expect(deleteNotificationToken()).resolves.toBeUndefined();
    expect(deleted).toEqual([]);
    expect(fakePush.deletedTokens).toBe(1);
  });

  test('the deletion carries the token taken when it was prepared, also after a sign-out', async () => {
    answerDelete(200);
    fakeIdentity.signIn('token-before');
    const deletion = await preparePushRegistrationDeletion();
    fakeIdentity.signOut();
    await expect(deletion()).resolves.toEqual({ deleted: true });
    expect(deleted).toEqual(['installation-1']);
    expect(bearers).toEqual(['Bearer token-before']);
    expect(fakePush.deletedTokens).toBe(1);
  });

  test.each([
    [400, 1],
    [500, 2],
  ])(
    'a failed DELETE (%s) fails the write after the messaging token went; reported %s time(s)',
    async (status, reports) => {
      answerDelete(status);
      fakeIdentity.signIn('token-1');
      const { result } = renderHookWithProviders(() => useDeleteNotificationToken());
      await act(async () => {
        await result.current.mutateAsync().catch(() => undefined);
      });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(deleted).toEqual(['installation-1']);
      expect(fakePush.deletedTokens).toBe(1);
      // The cache reports every failure; the write adds its own unless nothing was there.
      expect(sentCrashReports()).toHaveLength(reports);
    },
  );
});
