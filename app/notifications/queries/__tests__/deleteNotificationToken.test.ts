import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakePush } from '#/platform/push/push.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  sentCrashReports,
} from '#/test-utils';

import { deleteNotificationRegistration } from '../deleteNotificationToken';
import { notificationSettingsKey } from '../keys';

const server = createTestServer();
let deleted: string[];

const answerDelete = (status: number) =>
  server.use(
    http.delete(apiUrl('/v1/notifications/device/:id'), ({ params }) => {
      deleted.push(String(params.id));
      return HttpResponse.json(status === 200 ? {} : { key: 'X' }, { status });
    }),
  );

beforeEach(() => {
  deleted = [];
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

  test.each([
    [200, 0],
    [400, 0],
    [500, 1],
  ])(
    'with loaded settings the record goes first; a %s is reported %s time(s)',
    async (status, reports) => {
      answerDelete(status);
      await deleteNotificationRegistration(withSettingsLoaded());
      expect(deleted).toEqual(['installation-1']);
      expect(fakePush.deletedTokens).toBe(1);
      expect(sentCrashReports()).toHaveLength(reports);
    },
  );
});
