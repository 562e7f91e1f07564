// A stand-in of the Douyin mini-game runtime in Node: a fake `tt` whose canvases are real Canvas2D
// canvases (@napi-rs/canvas), whose touches, frames and app notices come when the test gives them,
// and whose ads, recorder, shortcut and storage are the fake Douyin host's. The package's `game.js`
// runs in a fresh `node:vm` context that holds `tt`, `requestAnimationFrame` and `console`, and
// nothing of a browser.

import { mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname } from "node:path";
import vm from "node:vm";
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import type { E2eProbe } from "../../src/boot/probe";
import type { DouyinResult } from "../../src/platform/hosts/douyin";
import { FakeDouyin } from "../../src/platform/hosts/fakeDouyin";
import { type CoveredEdges, coverEdges } from "./coveredEdges";
import { phoneApi } from "./phone";
import { recorderTt } from "./recorderTt";
import { removeMembers, socialTt, withPictureFiles } from "./socialTt";

const FRAME_MS = 1000 / 60;
type Fn = (...a: any[]) => any;

/** A promise-answering host call, from the fake host's callback style. */
const promised = (start: (done: (a: DouyinResult) => void) => void): Promise<void> =>
  new Promise((resolve, reject) => start((a) => (a.ok ? resolve() : reject(a.error))));

/** The raw `tt` the host gives, over the fake host's facade: the shape `findDouyinHost` reads. */
export function hostTt(host: FakeDouyin, pixelRatio: number): Record<string, Fn> {
  return {
    getSystemInfoSync: () => ({ ...host.systemInfo(), pixelRatio }),
    ...phoneApi(host),
    checkShortcut: (o) => host.checkShortcut((a) => (a.ok ? o.success?.({ status: a.status }) : o.fail?.(a.error))),
    addShortcut: (o) => host.addShortcut((a) => (a.ok ? o.success?.({}) : o.fail?.(a.error))),
    createInterstitialAd: ({ adUnitId }) => {
      const ad = host.createInterstitialAd(adUnitId);
      return (
        ad && {
          load: () => promised((d) => ad.load(d)),
          show: () => ad.show(),
          onError: (h: Fn) => ad.onError(h),
          onClose: (h: Fn) => ad.onClose(h),
          destroy: () => ad.destroy(),
        }
      );
    },
    createRewardedVideoAd: ({ adUnitId }) => {
      const v = host.createRewardedVideoAd(adUnitId);
      return {
        load: () => promised((d) => v.load(d)),
        show: () => {
          if (v.showAnswer === "throws") throw new Error("show:fail");
          return promised((d) => v.show(d));
        },
        onLoad: (h: Fn) => v.onLoad(h),
        offLoad: (h: Fn) => v.offLoad(h),
        onError: (h: Fn) => v.onError(h),
        offError: (h: Fn) => v.offError(h),
        onClose: (h: Fn) => v.onClose(h),
        offClose: (h: Fn) => v.offClose(h),
      };
    },
    createBannerAd: ({ adUnitId, style }) => {
      const b = host.createBannerAd(adUnitId, style);
      return {
        style: b.style,
        onResize: (h: Fn) => b.onResize(h),
        onLoad: (h: Fn) => b.onLoad(h),
        onError: (h: Fn) => b.onError(h),
        show: () => promised((d) => b.show(d)),
        destroy: () => b.destroy(),
      };
    },
    ...recorderTt(host),
    onShow: (h) => host.onShow(h),
    offShow: (h) => host.offShow(h),
    onHide: (h) => host.onHide(h),
    offHide: (h) => host.offHide(h),
    showToast: (o) => host.showToast(o.title, o.duration),
    getStorageSync: (k) => host.getStorage(k),
    setStorageSync: (k, v) => host.setStorage(k, v),
    removeStorageSync: (k) => host.removeStorage(k),
  };
}

export { FakeAudioContext, type FakeSource } from "./fakeAudio";

import { FakeAudioContext } from "./fakeAudio";

export interface StandInOptions {
  /** The fake host (a fresh one when not given); a second boot hands in the first one's. */
  host?: FakeDouyin;
  /** The host's global, when not Douyin's `tt`: its name and its facilities over the fake host. */
  global?: {
    name: string;
    api(host: FakeDouyin, pixelRatio: number, audio: FakeAudioContext | null): Record<string, Fn>;
    /** The name of its call that tells where its capsule of buttons is. */
    capsule: string;
  };
  /** What covers the window's edges; without it the host tells of neither (as an old host). */
  edges?: CoveredEdges;
  /** Whether the runtime has a Web Audio style context. */
  audio?: boolean;
  /** Window size in the runtime's pixels and the pixel ratio. */
  width?: number;
  height?: number;
  pixelRatio?: number;
  /** Where the runtime's picture files go (the system's temporary folder when not given). */
  files?: string;
  /** Library members taken out of the context before the package runs, as an older engine lacks them. */
  without?: readonly string[];
  /** The runtime's system information: given, throwing, or missing from `tt`. */
  systemInfo?: "given" | "throws" | "missing";
  /** The runtime offers the window information (`getWindowInfo`). */
  windowInfo?: boolean;
  /** The runtime's screen canvas comes at the window's size (else 1 x 1 until the game sizes it). */
  sizedScreen?: boolean;
}

type TouchKind = "start" | "move" | "end" | "cancel";

/** One boot of the package on the stand-in runtime. */
export class StandIn {
  readonly host: FakeDouyin;
  readonly audio: FakeAudioContext | null;
  readonly canvases: Canvas[] = [];
  /** Warnings and errors the game logged, and what escaped it. */
  readonly problems: string[] = [];
  readonly logs: string[] = [];
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly files: string;
  /** The runtime's clock, in ms. */
  now = 0;
  private frameQueue: Fn[] = [];
  private readonly touches: Record<TouchKind, Fn[]> = { start: [], move: [], end: [], cancel: [] };
  private readonly context: vm.Context;

  constructor(opts: StandInOptions = {}) {
    this.host = opts.host ?? new FakeDouyin();
    this.width = opts.width ?? 360;
    this.height = opts.height ?? 780;
    this.pixelRatio = opts.pixelRatio ?? 2;
    this.files = opts.files ?? tmpdir();
    this.host.info = { platform: "android", model: "stand-in", windowWidth: this.width, windowHeight: this.height };
    this.audio = opts.audio === false ? null : new FakeAudioContext();
    const on = (k: TouchKind) => (h: Fn) => this.touches[k].push(h);
    const audio = this.audio;
    const tt: Record<string, Fn> = {
      ...(opts.global?.api(this.host, this.pixelRatio, audio) ?? {
        ...hostTt(this.host, this.pixelRatio),
        ...socialTt(this.host),
      }),
      createCanvas: () => {
        const first = this.canvases.length === 0 && opts.sizedScreen;
        const c = withPictureFiles(
          first ? createCanvas(this.width, this.height) : createCanvas(1, 1),
          this.files,
          this.canvases.length,
        );
        this.canvases.push(c);
        return c;
      },
      onTouchStart: on("start"),
      onTouchMove: on("move"),
      onTouchEnd: on("end"),
      onTouchCancel: on("cancel"),
    };
    if (audio && !opts.global) tt.getAudioContext = () => audio;
    if (opts.systemInfo === "missing") delete tt.getSystemInfoSync;
    if (opts.systemInfo === "throws")
      tt.getSystemInfoSync = () => {
        throw new Error("getSystemInfoSync:fail");
      };
    if (opts.windowInfo)
      tt.getWindowInfo = () => ({ windowWidth: this.width, windowHeight: this.height, pixelRatio: this.pixelRatio });
    if (opts.edges) coverEdges(tt, opts.edges, opts.global?.capsule ?? "getMenuButtonLayout");
    const line =
      (level: string) =>
      (...a: unknown[]) => {
        const text = a.map((x) => (x instanceof Error ? x.stack : typeof x === "string" ? x : String(x))).join(" ");
        this.logs.push(`${level}: ${text}`);
        if (level !== "log") this.problems.push(`${level}: ${text}`);
      };
    this.context = vm.createContext({
      [opts.global?.name ?? "tt"]: tt,
      requestAnimationFrame: (fn: Fn) => this.frameQueue.push(fn),
      console: { log: line("log"), info: line("log"), warn: line("warn"), error: line("error") },
    });
    removeMembers(this.context, opts.without ?? []);
  }

  /** Runs the package's script. */
  boot(code: string): this {
    try {
      vm.runInContext(code, this.context, { filename: "game.js" });
    } catch (e) {
      this.problems.push(`uncaught: ${e instanceof Error ? e.stack : e}`);
    }
    return this;
  }

  /** The screen: the first canvas the package made. */
  get screen(): Canvas {
    const c = this.canvases[0];
    if (!c) throw new Error("the package made no canvas");
    return c;
  }

  /** The test probe of a package built for the tests. */
  get probe(): E2eProbe {
    const p = (this.context as { __e2e?: E2eProbe }).__e2e;
    if (!p) throw new Error("the package has no test probe");
    return p;
  }

  /** Whether anything of a browser showed up in the package's global scope. */
  browserGlobals(): string[] {
    return ["window", "document", "navigator", "localStorage"].filter((g) => g in this.context);
  }

  /** Runs `n` animation frames, 1/60 s apart, letting promises settle after each. */
  async frames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      this.now += FRAME_MS;
      for (const fn of this.frameQueue.splice(0))
        try {
          fn(this.now);
        } catch (e) {
          this.problems.push(`uncaught in a frame: ${e instanceof Error ? e.stack : e}`);
        }
      await new Promise((r) => setImmediate(r));
    }
  }

  seconds(s: number): Promise<void> {
    return this.frames(Math.round(s * 60));
  }

  /** Frames until `test` holds, at most `s` seconds of them; true when it held. */
  async until(test: () => boolean, s = 10): Promise<boolean> {
    for (let i = 0; i < s * 60; i++) {
      if (test()) return true;
      await this.frames(1);
    }
    return test();
  }

  /** Animation frames waiting to run (none while the app is in the background). */
  get framesAsked(): number {
    return this.frameQueue.length;
  }

  touch(kind: TouchKind, x: number, y: number, id = 0): void {
    const t = { identifier: id, clientX: x, clientY: y };
    for (const h of this.touches[kind]) h({ touches: kind === "end" ? [] : [t], changedTouches: [t] });
  }

  /** A tap at a point of the window, in the runtime's pixels. */
  async tap(x: number, y: number): Promise<void> {
    this.touch("start", x, y);
    await this.frames(3);
    this.touch("end", x, y);
    await this.frames(3);
  }

  /** A tap on the centre of the node at `path`; false when it is not on show. */
  async tapNode(path: string): Promise<boolean> {
    const r = this.probe.rect(path);
    if (!r) return false;
    await this.tap(r.x + r.w / 2, r.y + r.h / 2);
    return true;
  }

  /** A drag of `steps` moves from one point of the window to another. */
  async drag(x0: number, y0: number, x1: number, y1: number, steps = 10): Promise<void> {
    this.touch("start", x0, y0);
    await this.frames(2);
    for (let i = 1; i <= steps; i++) {
      this.touch("move", x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
      await this.frames(1);
    }
    this.touch("end", x1, y1);
    await this.frames(3);
  }

  /** The screen's colour at a point of the window (the mean of the device pixels it covers). */
  colourAt(x: number, y: number): [number, number, number] {
    const r = this.pixelRatio;
    const d = this.screen.getContext("2d").getImageData(Math.round(x * r), Math.round(y * r), 1, 1).data;
    return [d[0]!, d[1]!, d[2]!];
  }

  /** The app goes to the background, or comes back. */
  hide(): void {
    this.host.appHide.emit();
  }
  show(): void {
    this.host.appShow.emit();
  }

  /** Saves the screen as a PNG. */
  savePng(path: string): void {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, this.screen.toBuffer("image/png"));
  }
}
