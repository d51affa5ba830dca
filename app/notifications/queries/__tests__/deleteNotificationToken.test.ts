import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { fakePush } from '#/platform/push/push.mock';
import {
  apiUrl,
  configureFakeIdentity,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  sentCrashReports,
} from '#/test-utils';

import {
  deleteNotificationRegistration,
  preparePushRegistrationDeletion,
} from '../deleteNotificationToken';
import { notificationSettingsKey } from '../keys';

const server = createTestServer();
let deleted: string[];
let bearers: (string | null)[];

const answerDelete = (status: number) =>
  server.use(
    http.delete(apiUrl('/v1/notifications/device/:id'), ({ params, request }) => {
      deleted.push(String(params.id));
      bearers.push(request.headers.get('authorization'));
      return HttpResponse.json(status === 200 ? {} : { key: 'X' }, { status });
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

const withSettingsLoaded = () => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(notificationSettingsKey(), { charging: true });
  return queryClient;
};

describe("deleting the device's push registration", () => {
  test('without loaded settings only the messaging token goes', async () => {
    answerDelete(200);
    await deleteNotificationRegistration(createTestQueryClient());
    expect(deleted).toEqual([]);
    expect(fakePush.deletedTokens).toBe(1);
  });

  test('without a session only the messaging token goes', async () => {
    answerDelete(200);
    await deleteNotificationRegistration(withSettingsLoaded());
    expect(deleted).toEqual([]);
    expect(fakePush.deletedTokens).toBe(1);
  });

  test('the deletion carries the token taken when it was prepared, also after a sign-out', async () => {
    answerDelete(200);
    fakeIdentity.signIn('token-before');
    const deletion = await preparePushRegistrationDeletion(withSettingsLoaded());
    fakeIdentity.signOut();
    await deletion();
    expect(bearers).toEqual(['Bearer token-before']);
    expect(fakePush.deletedTokens).toBe(1);
  });

  test.each([
    [200, 0],
    [400, 0],
    [500, 1],
  ])(
    'with loaded settings the record goes first; a %s is reported %s time(s)',
    async (status, reports) => {
      answerDelete(status);
      fakeIdentity.signIn('token-1');
      await deleteNotificationRegistration(withSettingsLoaded());
      expect(deleted).toEqual(['installation-1']);
      expect(bearers).toEqual(['Bearer token-1']);
      expect(fakePush.deletedTokens).toBe(1);
      expect(sentCrashReports()).toHaveLength(reports);
    },
  );
});
