import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeBrowser } from '#/platform/browser/browser.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  TestProviders,
} from '#/test-utils';

import { useGetFeedbackURL } from '../feedback';

const server = createTestServer();

const renderFeedback = () => {
  const queryClient = createTestQueryClient();
  return renderHook(() => useGetFeedbackURL(), {
    wrapper: ({ children }) => (
      <TestProviders queryClient={queryClient} navigation={false}>
        {children}
      </TestProviders>
    ),
  });
};

const answerFeedback = () => {
  const bodies: { type: string; body: string }[] = [];
  server.use(
    http.post(apiUrl('/pub/external-feedback/:type'), async ({ request, params }) => {
      bodies.push({ type: String(params.type), body: await request.text() });
      return HttpResponse.json({ url: `https://forms.korvane.example/${String(params.type)}` });
    }),
  );
  return bodies;
};

beforeEach(() => fakeBrowser.reset());

describe('feedback forms', () => {
  test('an app feedback request sends no body, even when given one, and opens the form', async () => {
    const sent = answerFeedback();
    const { result } = renderFeedback();
    act(() => result.current.mutate({ type: 'APP', body: { ignored: true } }));
    await waitFor(() => expect(fakeBrowser.opened).toHaveLength(1));
    expect(sent).toEqual([{ type: 'APP', body: '' }]);
    expect(fakeBrowser.opened[0].url).toBe('https://forms.korvane.example/APP');
  });

  test('a session feedback request sends the charger and session', async () => {
    const sent = answerFeedback();
    const { result } = renderFeedback();
    act(() =>
      result.current.mutate({
        type: 'SESSION',
        body: { chargerSerialNumber: 'KV-001', sessionId: 77 },
      }),
    );
    await waitFor(() => expect(fakeBrowser.opened).toHaveLength(1));
    expect(JSON.parse(sent[0].body)).toEqual({ chargerSerialNumber: 'KV-001', sessionId: 77 });
  });

  test('a failed request opens nothing', async () => {
    server.use(
      http.post(apiUrl('/pub/external-feedback/:type'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { result } = renderFeedback();
    act(() => result.current.mutate({ type: 'ACCOUNT_DELETION' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fakeBrowser.opened).toHaveLength(0);
  });
});
