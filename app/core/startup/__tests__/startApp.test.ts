import { api } from '#/core/api/client';
import { queryClient } from '#/core/query/queryClient';
import { useStore } from '#/core/store/useStore';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import { apiUrl, createTestServer, http, HttpResponse } from '#/test-utils';

import { startApp } from '../startApp';

let mockIsStaging = true;
jest.mock('#/core/config/settings', () => ({
  ...jest.requireActual('#/core/config/settings'),
  isStaging: () => mockIsStaging,
}));

const server = createTestServer(
  http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json({}, { status: 401 })),
  http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 401 })),
  http.get(apiUrl('/v1/account'), () => HttpResponse.json({}, { status: 401 })),
);

afterEach(() => queryClient.clear());

describe('app start', () => {
  test('runs once, after the stored copy is read, and says ready exactly once', async () => {
    fakeIdentity.reset();
    const readyChanges: boolean[] = [];
    const unsubscribe = useStore.subscribe(
      (state) => state.rehydrated,
      (ready) => readyChanges.push(ready),
    );
    await Promise.all([startApp(), startApp()]);
    await startApp();
    unsubscribe();
    expect(readyChanges).toEqual([true]);
  });

  test.each([
    [true, ['override', 'build']],
    // A copy restored outside staging, where nothing offers the override, must not move requests.
    [false, ['build', 'build']],
  ])(
    "staging %s: the developer's base-address override reaches the client as %j",
    async (staging, expected) => {
      mockIsStaging = staging;
      await startApp();
      const other = 'http://127.0.0.1:9999';
      const hits: string[] = [];
      server.use(
        http.get(`${other}/v1/health`, () => {
          hits.push('override');
          return HttpResponse.json({});
        }),
        http.get(apiUrl('/v1/health'), () => {
          hits.push('build');
          return HttpResponse.json({});
        }),
      );
      useStore.getState().set((draft) => {
        draft.developer.baseUrl = other;
      });
      await api.get('/v1/health');
      useStore.getState().set((draft) => {
        draft.developer.baseUrl = '';
      });
      await api.get('/v1/health');
      expect(hits).toEqual(expected);
    },
  );
});
