/** A relay reply's result code, when it has one that is text. */
export const replyResultCode = (reply: unknown): string | undefined => {
  if (!reply || typeof reply !== 'object') return undefined;
  const code = (reply as { resultCode?: unknown }).resultCode;
  return typeof code === 'string' ? code : undefined;
};

/** A relay reply's action, when it asks the drop-in for one. */
export const replyAction = (reply: unknown): Record<string, unknown> | undefined => {
  if (!reply || typeof reply !== 'object') return undefined;
  const action = (reply as { action?: unknown }).action;
  return action && typeof action === 'object' ? (action as Record<string, unknown>) : undefined;
};

// The outcomes after which the provider's screen closes as a success.
const SUCCESS_CODES: readonly string[] = ['Authorised', 'Pending', 'Received'];

export const isSuccessCode = (code: string | undefined): boolean =>
  code !== undefined && SUCCESS_CODES.includes(code);
