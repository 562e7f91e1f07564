/**
 * One answer of an HTTP request: a response with any status, or no response at all (time-out,
 * network error, a refused request). Every request reports exactly one.
 */
export type HttpOutcome = { kind: "response"; status: number; body: string } | { kind: "failed"; reason: string };

/** A plain HTTP client for GET requests; answers may come at any time, off the main loop. */
export interface HttpClient {
  /**
   * Sends a GET. Headers the platform will not let a page set (Host, User-Agent, Connection,
   * Accept-Encoding ...) may be passed; the client drops the ones it cannot send.
   */
  get(
    url: string,
    headers: Readonly<Record<string, string>>,
    timeoutMs: number,
    done: (outcome: HttpOutcome) => void,
  ): void;
}

/** A request as a scripted client saw it. */
export interface HttpRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  timeoutMs: number;
  answer(outcome: HttpOutcome): void;
}

/**
 * An HTTP client for tests: it records every request and answers only when told, either per request
 * (`answer`) or from a queue of scripted outcomes for the next requests to a URL.
 */
export class ScriptedHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly scripted = new Map<string, HttpOutcome[]>();

  /** Queues outcomes that the next requests to `url` get at once. */
  script(url: string, ...outcomes: HttpOutcome[]): this {
    this.scripted.set(url, [...(this.scripted.get(url) ?? []), ...outcomes]);
    return this;
  }

  get(url: string, headers: Readonly<Record<string, string>>, timeoutMs: number, done: (o: HttpOutcome) => void): void {
    let answered = false;
    const req: HttpRequest = {
      url,
      headers: { ...headers },
      timeoutMs,
      answer(o) {
        if (answered) return;
        answered = true;
        done(o);
      },
    };
    this.requests.push(req);
    const next = this.scripted.get(url)?.shift();
    if (next) req.answer(next);
  }

  /** Requests sent to `url` so far. */
  sentTo(url: string): HttpRequest[] {
    return this.requests.filter((r) => r.url === url);
  }
}

export const ok = (body: string, status = 200): HttpOutcome => ({ kind: "response", status, body });
export const failed = (reason = "network"): HttpOutcome => ({ kind: "failed", reason });
