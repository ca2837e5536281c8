// The debug log. It sits with the adapters so that they log as the rest of the app does.

const REDACTED = '[redacted]';
const SENSITIVE_FIELD = /pass(word)?|secret|token|authorization|^otp$|hash|api_?key|access_?code|^pin$/i;
const SENSITIVE_QUERY = /([?&](?:password|client_secret|refresh_token|access_token|token|otp|hashKey|key)=)[^&#\s]*/gi;
const BEARER = /(Bearer\s+)[^\s"',]+/gi;

// Secret values are added by the module that holds them: the secret settings by the settings
// module, the gateway keys by the gateway code.
const secrets: string[] = [];
export function maskInLog(values: readonly unknown[]): void {
  for (const v of values) if (typeof v === 'string' && v.length >= 3 && !secrets.includes(v)) secrets.push(v);
}

function scrubText(text: string): string {
  let out = text.replace(BEARER, `$1${REDACTED}`).replace(SENSITIVE_QUERY, `$1${REDACTED}`);
  for (const secret of secrets) out = out.split(secret).join(REDACTED);
  return out;
}

// Copies a value for the log with secrets, tokens and passwords masked. Errors
// are reduced to what helps debugging: a request error otherwise carries the
// request's headers (the bearer token) and its full address.
export function scrubForLog(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    const e = value as Error & { code?: unknown; response?: { status?: unknown }; config?: { method?: unknown; url?: unknown } };
    return scrubForLog(
      {
        name: e.name,
        message: e.message,
        code: e.code,
        status: e.response?.status,
        method: e.config?.method,
        url: typeof e.config?.url === 'string' ? e.config.url.split('?')[0] : undefined,
      },
      depth,
      seen,
    );
  }
  if (depth >= 4) return '[…]';
  if (Array.isArray(value)) return value.slice(0, 50).map((v) => scrubForLog(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SENSITIVE_FIELD.test(k) ? REDACTED : scrubForLog(v, depth + 1, seen);
  }
  return out;
}

/** Debug log: a label and a value, or one value. Silent in release builds; never prints secrets. */
export function log(...args: unknown[]): void {
  if (!__DEV__) return;
  console.log(...args.map((a) => scrubForLog(a)));
}
