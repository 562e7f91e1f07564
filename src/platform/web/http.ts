import type { HttpClient, HttpOutcome } from "../http";

/** Request headers a page may not set: the browser sends its own or refuses the request. */
const FORBIDDEN = new Set([
  "accept-charset",
  "accept-encoding",
  "access-control-request-headers",
  "access-control-request-method",
  "connection",
  "content-length",
  "cookie",
  "date",
  "dnt",
  "expect",
  "host",
  "keep-alive",
  "origin",
  "referer",
  "te",
  "trailer",
  "transfer-encoding",
  "upgrade",
  "user-agent",
  "via",
]);

/** Drops the headers the browser would refuse. */
export function sendableHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    const name = k.toLowerCase();
    if (!FORBIDDEN.has(name) && !name.startsWith("proxy-") && !name.startsWith("sec-")) out[k] = v;
  }
  return out;
}

export interface FetchTimers {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}
const realTimers: FetchTimers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/**
 * The most of an answer's body the client reads. A longer one is a failure: the rest is never read,
 * and half an answer is never taken for the whole.
 */
export const MAX_BODY_BYTES = 256 * 1024;

/** The body as text, read as it streams in; null (and the stream cancelled) once it passes `limit` bytes. */
async function boundedText(r: Response, limit: number): Promise<string | null> {
  // a body announced as too long is not read at all
  if (Number(r.headers.get("content-length")) > limit) {
    void r.body?.cancel().catch(() => {});
    return null;
  }
  if (!r.body) return "";
  const reader = r.body.getReader();
  const decoder = new TextDecoder();
  let bytes = 0;
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    bytes += value.byteLength;
    if (bytes > limit) {
      void reader.cancel().catch(() => {});
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
}

/** GET over fetch, with a time-out and a bounded answer; each request reports exactly one outcome. */
export class FetchHttp implements HttpClient {
  readonly #fetchFn: typeof fetch;
  readonly #timers: FetchTimers;
  constructor(fetchFn: typeof fetch = (input, init) => fetch(input, init), timers: FetchTimers = realTimers) {
    this.#fetchFn = fetchFn;
    this.#timers = timers;
  }

  get(url: string, headers: Readonly<Record<string, string>>, timeoutMs: number, done: (o: HttpOutcome) => void): void {
    const abort = new AbortController();
    let settled = false;
    const finish = (o: HttpOutcome): void => {
      if (settled) return;
      settled = true;
      this.#timers.clear(timer);
      done(o);
    };
    const timer = this.#timers.set(() => {
      finish({ kind: "failed", reason: `timed out after ${timeoutMs} ms` });
      abort.abort();
    }, timeoutMs);
    let sent: Promise<Response>;
    try {
      sent = this.#fetchFn(url, { method: "GET", headers: sendableHeaders(headers), signal: abort.signal });
    } catch (e) {
      finish({ kind: "failed", reason: String(e) });
      return;
    }
    sent
      .then(async (r) => {
        const body = await boundedText(r, MAX_BODY_BYTES);
        if (body !== null) finish({ kind: "response", status: r.status, body });
        else {
          finish({ kind: "failed", reason: `answer longer than ${MAX_BODY_BYTES} bytes` });
          abort.abort();
        }
      })
      .catch((e: unknown) => finish({ kind: "failed", reason: String(e) }));
  }
}
