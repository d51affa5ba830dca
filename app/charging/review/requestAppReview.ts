import { z } from 'zod';

import { trackEvent } from '#/core/analytics';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { useStore } from '#/core/store/useStore';
import { crashReporter } from '#/platform/crashReporter';
import { review } from '#/platform/review';

const COUNT_REMOTE_SESSIONS_PATH = '/v1/account/count-remote-sessions';
const DAY_MS = 24 * 60 * 60 * 1000;
/** Whole days that must pass between two prompts, more than this many. */
export const REVIEW_PAUSE_DAYS = 60;
/** Sessions the user must have started through the app before being asked. */
export const REVIEW_MIN_REMOTE_SESSIONS = 3;

const countReplySchema = z.object({ sessions: z.number() });

const wasAskedLately = (lastReviewed: number | null, now: number) =>
  lastReviewed !== null && Math.floor((now - lastReviewed) / DAY_MS) <= REVIEW_PAUSE_DAYS;

const countRemoteSessions = async (): Promise<number | undefined> => {
  try {
    const { data } = await api.get<unknown>(COUNT_REMOTE_SESSIONS_PATH);
    return parseReply(countReplySchema, COUNT_REMOTE_SESSIONS_PATH, data).sessions;
  } catch {
    // Without a count there is simply no prompt this time.
    return undefined;
  }
};

/**
 * Asks for the store's review prompt, at most once in 60 days and only of users who started a few
 * sessions through the app. The platform cannot tell whether the prompt really showed: a prompt
 * that was available and whose request resolved counts as shown.
 */
export const requestAppReview = async (): Promise<void> => {
  if (wasAskedLately(useStore.getState().lastDateAppReviewed, Date.now())) return;
  const sessions = await countRemoteSessions();
  if (sessions === undefined || sessions < REVIEW_MIN_REMOTE_SESSIONS) return;
  void trackEvent('app_review', 'requested_by_korvane');
  try {
    if (!(await review.requestReview())) return;
  } catch (error) {
    crashReporter.captureException(error);
    return;
  }
  void trackEvent('app_review', 'showed_to_customer');
  useStore.getState().set((draft) => {
    draft.lastDateAppReviewed = Date.now();
  });
};
