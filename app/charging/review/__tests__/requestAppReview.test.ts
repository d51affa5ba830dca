import { useStore } from '#/core/store/useStore';
import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import { fakeReview } from '#/platform/review/review.mock';
import { apiUrl, createTestServer, http, HttpResponse } from '#/test-utils';

import { requestAppReview } from '../requestAppReview';

const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date('2027-01-01T12:00:00Z').getTime();

const server = createTestServer();
let countRequests = 0;

const answerCount = (sessions: number) =>
  server.use(
    http.get(apiUrl('/v1/account/count-remote-sessions'), () => {
      countRequests += 1;
      return HttpResponse.json({ sessions });
    }),
  );

const reviewEvents = () =>
  recordedEvents
    .filter((event) => typeof event.event === 'string' && event.event.startsWith('app_review'))
    .map((event) => event.event);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  countRequests = 0;
  recordedEvents.length = 0;
  crashReports.reset();
  fakeReview.reset();
  useStore.getState().set((draft) => {
    draft.lastDateAppReviewed = null;
  });
});

const lastReviewed = () => useStore.getState().lastDateAppReviewed;

describe('the review request', () => {
  test.each([
    ['never asked before', null, true],
    ['asked 60 days and 23 hours ago', NOW - 60 * DAY - 23 * 60 * 60 * 1000, false],
    ['asked 61 full days ago', NOW - 61 * DAY, true],
  ])('%s: whether the count is read', async (_case, reviewedAt, isCountRead) => {
    useStore.getState().set((draft) => {
      draft.lastDateAppReviewed = reviewedAt;
    });
    answerCount(5);
    await requestAppReview();
    expect(countRequests).toBe(isCountRead ? 1 : 0);
    expect(fakeReview.requests).toBe(isCountRead ? 1 : 0);
  });

  test.each([
    [2, false],
    [3, true],
  ])('with %i remote sessions: whether the prompt is asked for', async (sessions, isAsked) => {
    answerCount(sessions);
    await requestAppReview();
    expect(fakeReview.requests).toBe(isAsked ? 1 : 0);
    expect(reviewEvents()).toEqual(
      isAsked ? ['app_review_requested_by_korvane', 'app_review_showed_to_customer'] : [],
    );
    expect(lastReviewed()).toBe(isAsked ? NOW : null);
  });

  test('a prompt the device does not offer is not counted as shown', async () => {
    answerCount(4);
    fakeReview.available = false;
    await requestAppReview();
    expect(reviewEvents()).toEqual(['app_review_requested_by_korvane']);
    expect(lastReviewed()).toBeNull();
  });

  test('a failing prompt goes to the crash reporter and changes nothing', async () => {
    answerCount(4);
    fakeReview.failRequest = new Error('store unavailable');
    await requestAppReview();
    expect(crashReports.exceptions.map(({ error }) => error)).toEqual([fakeReview.failRequest]);
    expect(reviewEvents()).toEqual(['app_review_requested_by_korvane']);
    expect(lastReviewed()).toBeNull();
  });

  test('a failing count ends the attempt without prompt, event or store change', async () => {
    server.use(
      http.get(apiUrl('/v1/account/count-remote-sessions'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await requestAppReview();
    expect(fakeReview.requests).toBe(0);
    expect(reviewEvents()).toEqual([]);
    expect(lastReviewed()).toBeNull();
  });
});
