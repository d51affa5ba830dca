export type ReviewService = {
  /**
   * Asks for the store's in-app review prompt. The stores never tell whether the prompt really
   * showed (they may decline silently), so "available and the request resolved" counts as shown:
   * true then, false when the device offers no prompt. Rejects when the request fails.
   */
  requestReview(): Promise<boolean>;
};
