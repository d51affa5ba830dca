/**
 * The back end adds fields to two user-pool replies (the code resend delay, the new-password
 * challenge's attributes) that the published client drops. The client fetches through the
 * global `fetch`, so one wrapper over it reads the replies of the identity address only and
 * hands the extra fields to the calls that wait for them. Nothing else of a reply is kept.
 */

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const WRAPPED = Symbol.for('korvane.identityFetch');

/** The fields one reply of the identity address carries beyond the published protocol. */
export type IdentityReplyExtras = {
  /** The operation, as named after the target prefix ("SignUp", "RespondToAuthChallenge"). */
  operation: string;
  retryDelayMs?: number;
  challengeName?: string;
  /** The challenge parameter `userAttributes` as sent: a JSON text, parsed by the caller. */
  userAttributes?: string;
};

type Collector = (extras: IdentityReplyExtras) => void;

const collectors = new Set<Collector>();
let identityEndpoint: string | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** Picks the extension fields out of a reply body; the rest (tokens included) is left behind. */
export const readReplyExtras = (operation: string, body: unknown): IdentityReplyExtras => {
  const extras: IdentityReplyExtras = { operation };
  if (!isRecord(body)) return extras;
  const delivery = body.CodeDeliveryDetails;
  if (isRecord(delivery) && typeof delivery.retryDelayMs === 'number') {
    if (Number.isFinite(delivery.retryDelayMs) && delivery.retryDelayMs >= 0)
      extras.retryDelayMs = delivery.retryDelayMs;
  }
  if (typeof body.ChallengeName === 'string') extras.challengeName = body.ChallengeName;
  const parameters = body.ChallengeParameters;
  if (isRecord(parameters) && typeof parameters.userAttributes === 'string')
    extras.userAttributes = parameters.userAttributes;
  return extras;
};

const requestUrl = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

const requestHeaders = (input: RequestInfo | URL, init?: RequestInit): Headers =>
  new Headers(
    init?.headers ??
      (typeof input === 'object' && !(input instanceof URL) ? input.headers : undefined),
  );

/**
 * `base` wrapped: a POST to the identity address with a user-pool target has its successful JSON
 * reply read once (from a copy) and its extras handed to `onReply` before the caller gets the
 * reply. Every other request, and every reply that cannot be read, passes through untouched.
 */
export const createIdentityFetch = (
  base: typeof fetch,
  endpoint: () => string | undefined,
  onReply: (extras: IdentityReplyExtras) => void,
): typeof fetch => {
  const identityFetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = endpoint();
    const method = (
      init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET')
    ).toUpperCase();
    const isIdentityRequest =
      !!address &&
      method === 'POST' &&
      withoutTrailingSlash(requestUrl(input)) === withoutTrailingSlash(address);
    const target = isIdentityRequest ? requestHeaders(input, init).get('x-amz-target') : null;
    const response = await base(input, init);
    if (!target?.startsWith(TARGET_PREFIX) || !response.ok) return response;
    try {
      const body: unknown = await response.clone().json();
      onReply(readReplyExtras(target.slice(TARGET_PREFIX.length), body));
    } catch {
      // Not JSON: the client reports it on its own reading.
    }
    return response;
  };
  return Object.assign(identityFetch, { [WRAPPED]: true });
};

const isWrapped = (candidate: typeof fetch) =>
  (candidate as typeof fetch & { [WRAPPED]?: boolean })[WRAPPED] === true;

/** Points the wrapper at the identity address, wrapping the global `fetch` once. */
export const installIdentityFetch = (endpoint: string) => {
  identityEndpoint = endpoint;
  if (isWrapped(globalThis.fetch)) return;
  globalThis.fetch = createIdentityFetch(
    globalThis.fetch.bind(globalThis),
    () => identityEndpoint,
    (extras) => collectors.forEach((collect) => collect(extras)),
  );
};

/**
 * Runs one client call and gives its result with the extras of the identity replies that came
 * while it ran. Calls run one at a time in practice (one screen asks at once); overlapping calls
 * would each see the other's replies, so callers take the last reply of the operation they need.
 */
export const withIdentityReplies = async <T>(
  run: () => Promise<T>,
): Promise<{ result: T; replies: IdentityReplyExtras[] }> => {
  const replies: IdentityReplyExtras[] = [];
  const collect: Collector = (extras) => void replies.push(extras);
  collectors.add(collect);
  try {
    const result = await run();
    return { result, replies };
  } finally {
    collectors.delete(collect);
  }
};

/** The newest reply of one of `operations`. */
export const lastReply = (replies: IdentityReplyExtras[], ...operations: string[]) =>
  [...replies].reverse().find((reply) => operations.includes(reply.operation));
