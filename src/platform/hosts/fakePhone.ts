// The phone's habits of a fake host: every call written down in the host's `calls`; the update is
// ready only when the test says so.

import type { HostPhone } from "./phone";

export class FakePhone implements HostPhone {
  /** Whether the host has a long vibration. */
  hasLongVibration = true;
  private readonly ready: (() => void)[] = [];

  constructor(private readonly calls: string[]) {}

  vibrate(length: "short" | "long"): void {
    this.calls.push(length === "long" && this.hasLongVibration ? "vibrateLong" : "vibrateShort");
  }
  keepScreenOn(on: boolean): void {
    this.calls.push(`setKeepScreenOn ${on}`);
  }
  onUpdateReady(handler: () => void): void {
    this.calls.push("onUpdateReady");
    this.ready.push(handler);
  }
  applyUpdate(): void {
    this.calls.push("applyUpdate");
  }
  /** The host has fetched a newer package (off the main loop, as the real host tells it). */
  updateReady(): void {
    for (const h of this.ready.slice()) h();
  }
}
