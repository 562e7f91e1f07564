import type { BundleContent, BundleSource, Done, Surface, TextStyle } from "../src/platform/engine";

/** Bundles held in memory, each arriving `latencyMs` after it is asked for; names in `failures` fail. */
export class MemoryBundles implements BundleSource {
  latencyMs = 0;
  /** Latency of single bundles, over `latencyMs`. */
  readonly latency = new Map<string, number>();
  readonly failures = new Set<string>();
  /** Bytes "received" so far, as a browser would tell them; left at 0 it tells nothing. */
  bytes = 0;
  constructor(readonly table: Record<string, BundleContent | (() => Promise<BundleContent>)>) {}
  load(name: string, done: Done<BundleContent>, after: (ms: number, fn: () => void) => void): void {
    after(this.latency.get(name) ?? this.latencyMs, () => {
      const c = this.table[name];
      if (!c || this.failures.has(name)) done(new Error(`bundle "${name}" could not be loaded`));
      else if (typeof c === "function")
        c().then(
          (v) => done(null, v),
          (e) => done(e instanceof Error ? e : new Error(String(e))),
        );
      else done(null, c);
    });
  }
  received(): number {
    return this.bytes;
  }
}

/** Draws nothing; counts frames and calls, so tests can tell what would have been drawn. */
export class CountingSurface implements Surface {
  frames = 0;
  calls = 0;
  pictures: string[] = [];
  texts: string[] = [];
  begin(): void {
    this.frames++;
    this.calls = 0;
    this.pictures = [];
    this.texts = [];
  }
  setTransform(): void {}
  picture(key: string): void {
    this.calls++;
    this.pictures.push(key);
  }
  text(style: TextStyle): void {
    this.calls++;
    this.texts.push(style.text);
  }
  shape(): void {
    this.calls++;
  }
  pushClip(): void {}
  popClip(): void {}
  end(): void {}
}
