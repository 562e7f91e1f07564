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

/** GET over fetch, with a time-out; each request reports exactly one outcome. */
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
      .then(async (r) => finish({ kind: "response", status: r.status, body: await r.text() }))
      .catch((e: unknown) => finish({ kind: "failed", reason: String(e) }));
  }
}
