import { ignoredErrors } from './filters';

export const FILTERED = '[Filtered]';

// Field names whose values are secrets: passwords, tokens, keys, SMS and voucher codes.
const SECRET_FIELD =
  /pass(word)?|token|secret|authorization|api[-_]?key|x-korvane-api-key|^key$|sms|otp|verification|voucher|^code$|cookie/i;

// Fields that hold an address, absolute or relative.
const URL_FIELD = /url|uri|href|^to$|^from$/i;

// A query string without its address, as traces keep it ("http.query").
const QUERY_FIELD = /(^|\.)query$/i;

// Error codes the back end sends back are diagnostics, not secrets.
const isKnownErrorCode = (value: string) => ignoredErrors.voucherCodes.includes(value);
const ERROR_KEY_FIELDS = new Set(['key']);

const isSecretField = (name: string, value: unknown, inResponse: boolean): boolean => {
  if (!SECRET_FIELD.test(name)) return false;
  if (inResponse && ERROR_KEY_FIELDS.has(name) && typeof value === 'string') return false;
  if (name === 'code' && typeof value === 'string' && isKnownErrorCode(value)) return false;
  return true;
};

// A voucher code as a path segment, also inside a relative address in plain text.
const VOUCHER_IN_PATH = /(\/vouchers\/)(?!validate\b)(?!\[Filtered\])[^/?#\s"']+/gi;

/** Removes secret query parameters (the maps key, tokens, codes) and voucher codes in paths. */
export const scrubUrl = (url: string): string => {
  const [beforeHash, ...hash] = url.split('#');
  const [path, query] = beforeHash.split('?');
  const safePath = path.replace(VOUCHER_IN_PATH, `$1${FILTERED}`);
  if (query === undefined) return [safePath, ...hash].join('#');
  const safeQuery = query
    .split('&')
    .map((part) => {
      const [name] = part.split('=');
      return isSecretField(decodeURIComponent(name ?? ''), undefined, false)
        ? `${name}=${FILTERED}`
        : part;
    })
    .join('&');
  return [`${safePath}?${safeQuery}`, ...hash].join('#');
};

const scrubText = (text: string, inResponse: boolean): string => {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object') return JSON.stringify(scrubValue(parsed, inResponse));
  } catch {
    // Not JSON: look for URLs and bearer tokens in plain text.
  }
  return text
    .replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/g, `Bearer ${FILTERED}`)
    .replace(/(?:https?|wss?):\/\/[^\s"']+/g, (url) => scrubUrl(url))
    .replace(VOUCHER_IN_PATH, `$1${FILTERED}`);
};

export const scrubValue = (value: unknown, inResponse = false, depth = 0): unknown => {
  if (depth > 8) return FILTERED;
  if (typeof value === 'string') return scrubText(value, inResponse);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, inResponse, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      if (isSecretField(name, field, inResponse)) out[name] = FILTERED;
      else if (URL_FIELD.test(name) && typeof field === 'string') out[name] = scrubUrl(field);
      else if (QUERY_FIELD.test(name) && typeof field === 'string')
        out[name] = scrubUrl(`?${field.replace(/^\?/, '')}`).slice(1);
      else out[name] = scrubValue(field, inResponse, depth + 1);
    }
    return out;
  }
  return value;
};
