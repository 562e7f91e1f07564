import { describe, expect, it } from "vitest";
import type { HttpOutcome } from "../http";
import { FetchHttp, type FetchTimers } from "./http";

/** Timers fired by hand. */
class HandTimers implements FetchTimers {
  pending = new Map<number, () => void>();
  private id = 0;
  set(fn: () => void): unknown {
    this.pending.set(++this.id, fn);
    return this.id;
  }
  clear(h: unknown): void {
    this.pending.delete(h as number);
  }
  fireAll(): void {
    for (const fn of [...this.pending.values()]) fn();
  }
}

function setup(respond: (init: RequestInit) => Promise<Response>) {
  const seen: RequestInit[] = [];
  const timers = new HandTimers();
  const http = new FetchHttp((_u, init) => {
    seen.push(init!);
    return respond(init!);
  }, timers);
  const got: HttpOutcome[] = [];
  const send = (headers: Record<string, string> = {}) =>
    http.get("https://x.test/a", headers, 3000, (o) => got.push(o));
  return { seen, timers, got, send };
}
const settle = () => new Promise((r) => setImmediate(r));

describe("fetch HTTP client", () => {
  it("sends a GET without the headers a browser refuses, and reports the answer once", async () => {
    const { seen, timers, got, send } = setup(async () => new Response("hi", { status: 404 }));
    send({
      Host: "x",
      "User-Agent": "ua",
      Connection: "keep-alive",
      "Accept-Encoding": "gzip",
      Accept: "*/*",
      "X-Requested-With": "XMLHttpRequest",
    });
    await settle();
    expect(seen[0]!.method).toBe("GET");
    expect(seen[0]!.headers).toEqual({ Accept: "*/*", "X-Requested-With": "XMLHttpRequest" });
    expect(got).toEqual([{ kind: "response", status: 404, body: "hi" }]);
    timers.fireAll();
    expect(got).toHaveLength(1);
  });

  it.each([
    { what: "a time-out", respond: () => new Promise<Response>(() => {}), reason: "timed out after 3000 ms" },
    { what: "a network error", respond: () => Promise.reject(new TypeError("offline")), reason: "TypeError: offline" },
  ])("reports $what as one failure", async ({ respond, reason }) => {
    const { timers, got, send } = setup(respond);
    send();
    await settle();
    timers.fireAll();
    await settle();
    expect(got).toEqual([{ kind: "failed", reason }]);
  });
});
