import { waitFor } from '@testing-library/react-native';

import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeSessions,
  renderHookWithProviders,
  configureFakeIdentity,
} from '#/test-utils';

import { useGetSessionHistory } from '../sessionHistory';
import { useCheckHasSessionFinished } from '../useCheckHasSessionFinished';

const server = createTestServer();

let reads = 0;

beforeEach(() => {
  jest.useFakeTimers();
  reads = 0;
  fakeIdentity.reset();
  configureFakeIdentity();
  fakeIdentity.signIn();
  server.use(
    http.get(apiUrl('/v2/account/sessions'), () => {
      reads += 1;
      return HttpResponse.json({ data: makeSessions(2, 41) });
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

const renderCheck = (hook: () => boolean | undefined) =>
  renderHookWithProviders(hook, { queryClient: createTestQueryClient() });

describe('finished-session check', () => {
  test('a session on the first page is found after one read', async () => {
    const { result } = renderCheck(() => useCheckHasSessionFinished(42));
    await waitFor(() => expect(result.current).toBe(true));
    await jest.advanceTimersByTimeAsync(500);
    expect(reads).toBe(1);
  });

  test('a session not in the history is declared missing after four reads', async () => {
    const { result } = renderCheck(() => useCheckHasSessionFinished(7));
    await waitFor(() => expect(result.current).toBe(false));
    expect(reads).toBe(4);
  });

  test('a second reader of the history, with options of its own, leaves the check working', async () => {
    const { result } = renderCheck(() => {
      const answer = useCheckHasSessionFinished(7);
      useGetSessionHistory({ options: { refetchOnMount: 'always' } });
      return answer;
    });
    await waitFor(() => expect(result.current).toBe(false));
    expect(reads).toBe(4);
  });

  test('a second reader mounting later does not stop the check from finding the session', async () => {
    let data = makeSessions(2, 41);
    server.use(
      http.get(apiUrl('/v2/account/sessions'), () => {
        reads += 1;
        return HttpResponse.json({ data });
      }),
    );
    const { result, rerender } = renderHookWithProviders(
      ({ withSecond }: { withSecond: boolean }) => {
        const answer = useCheckHasSessionFinished(43);
        useGetSessionHistory({ options: { enabled: withSecond } });
        return answer;
      },
      { queryClient: createTestQueryClient(), initialProps: { withSecond: false } },
    );
    await waitFor(() => expect(reads).toBe(1));
    data = makeSessions(3, 41);
    rerender({ withSecond: true });
    await waitFor(() => expect(result.current).toBe(true));
  });

  test('no session id: no read and no answer; clearing the id clears the answer', async () => {
    const { result, rerender } = renderHookWithProviders(
      ({ id }: { id?: number }) => useCheckHasSessionFinished(id),
      { queryClient: createTestQueryClient(), initialProps: { id: 42 as number | undefined } },
    );
    await waitFor(() => expect(result.current).toBe(true));
    rerender({ id: undefined });
    expect(result.current).toBeUndefined();
    const before = reads;
    await jest.advanceTimersByTimeAsync(150);
    expect(reads).toBe(before);
  });
});
