import { type DevOptions } from '#/developer/types';

const HISTORY_LIMIT = 5;

/** An address needs at least two characters besides blanks around it. */
export const canSubmitBaseUrl = (text: string) => text.trim().length >= 2;

/**
 * The developer options after submitting `text` as the back end's address: it is used as typed,
 * and a new one joins the history (oldest first, at most five) unless it is the build's own.
 */
export const submitBaseUrl = (
  developer: DevOptions,
  text: string,
  buildApiUrl: string,
): DevOptions => {
  const history = developer.previousBaseUrls ?? [];
  const isKnown = history.includes(text) || text === buildApiUrl;
  const previousBaseUrls = isKnown
    ? history
    : [...history.slice(Math.max(0, history.length - HISTORY_LIMIT + 1)), text];
  return { ...developer, baseUrl: text, previousBaseUrls };
};
