import { describe, expect, it } from "vitest";
import type { HttpOutcome } from "../http";
import { FetchHttp, type FetchTimers, MAX_BODY_BYTES } from "./http";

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

  it.each([
    { what: "an answer of exactly the bound", size: MAX_BODY_BYTES, ok: true },
    { what: "an answer one byte over it", size: MAX_BODY_BYTES + 1, ok: false },
  ])("reads $what as it is: whole, or a failure", async ({ size, ok }) => {
    const { got, send } = setup(async () => new Response("x".repeat(size)));
    send();
    await until(() => got.length > 0);
    expect(got).toEqual([
      ok
        ? { kind: "response", status: 200, body: "x".repeat(size) }
        : { kind: "failed", reason: `answer longer than ${MAX_BODY_BYTES} bytes` },
    ]);
  });

  it("stops reading an endless answer at the bound and lets it go", async () => {
    const chunk = new Uint8Array(64 * 1024).fill(65);
    let pulled = 0;
    let cancelled = false;
    const endless = new ReadableStream<Uint8Array>({
      pull(c) {
        pulled += chunk.byteLength;
        c.enqueue(chunk);
      },
      cancel() {
        cancelled = true;
      },
    });
    const { seen, got, send } = setup(async () => new Response(endless));
    send();
    await until(() => got.length > 0 && cancelled);
    expect(got).toEqual([{ kind: "failed", reason: `answer longer than ${MAX_BODY_BYTES} bytes` }]);
    expect(pulled).toBeLessThanOrEqual(MAX_BODY_BYTES + 2 * chunk.byteLength);
    expect(seen[0]!.signal!.aborted).toBe(true);
  });

  it("does not read an answer announced as too long, and keeps text split across chunks whole", async () => {
    const big = setup(async () => new Response("{}", { headers: { "Content-Length": String(MAX_BODY_BYTES + 1) } }));
    big.send();
    const bytes = new TextEncoder().encode("找不合理");
    const split = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(bytes.slice(0, 4));
        c.enqueue(bytes.slice(4));
        c.close();
      },
    });
    const small = setup(async () => new Response(split));
    small.send();
    await until(() => big.got.length > 0 && small.got.length > 0);
    expect([big.got[0]!.kind, small.got]).toEqual(["failed", [{ kind: "response", status: 200, body: "找不合理" }]]);
  });
});

/** Lets the promises run until `ok` holds (a second at most). */
async function until(ok: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !ok(); i++) await settle();
}
