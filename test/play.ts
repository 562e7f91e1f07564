// Test support: the whole game booted through the real loader with the fixture standing in for the
// levels, and a trail of what the frame asks of the ad service, the channel bridge, the Douyin module,
// the audio, the bus, the loader and the save record, in the order it asks.

import { fixtureBundles } from "../src/bundles/fixture";
import scene from "../src/bundles/scene";
import texture from "../src/bundles/texture";
import { type AD, createChannel } from "../src/channel/AD";
import type { ChannelModules } from "../src/channel/modules";
import type { ChannelSettings } from "../src/channel/settings";
import { catalogueSettings } from "../src/core/globalData";
import { G } from "../src/core/globals";
import {
  FIXTURE_COMPONENT,
  type FixtureLevel,
  LOSE_BUTTON,
  PAUSE_BUTTON,
  WIN_BUTTON,
} from "../src/levels/fixture/fixtureLevel";
import type { BundleContent, Node } from "../src/platform/engine";
import type { DouyinHost } from "../src/platform/hosts/douyin";
import { loadScene } from "../src/shell/loader/loadScene";
import { gameHarness } from "./game";
import type { Harness, HarnessOptions } from "./harness";

/** Long enough for the fade to darken, the scene to open, the level to arrive and the fade to lift. */
export const ENTER_TIME = 0.6;
export const DIALOGS = ["dialogWin", "dialogLose", "dialogPause"] as const;
export type DialogName = (typeof DIALOGS)[number];

export interface PlayOptions {
  /** Catalogue names the fixture stands in for; all 24 when not given. */
  names?: readonly string[];
  settings?: ChannelSettings;
  screen?: [number, number];
  /** The Douyin host the run is inside, if any. */
  douyin?: DouyinHost;
}

export interface Game {
  h: Harness;
  AD: AD;
  modules: ChannelModules;
  /** Picks a level as a menu entry does, and runs until the level is on show. */
  enter(name: string): void;
  /** Runs until a scene change through the fade is over. */
  settle(): void;
  /** The level placed in the running game scene, or null. */
  level(): Node | null;
  fixture(): FixtureLevel | null;
  dialog(name: DialogName): Node;
  /** Taps a dialog's button by its string. */
  tapButton(dialog: DialogName, data: string): void;
  /** Runs until the dialog's panel is fully up (a result dialog first lets the level's ending be seen). */
  shown(dialog: DialogName): void;
  win(): void;
  lose(): void;
  /** A touch that starts on the level's back button and is lifted off it. */
  pause(): void;
  /** The fade's overlay. */
  overlay(): Node;
}

/** Boots the game to the title screen through the loader, with the real channel bridge. */
export function playFixture(opts: PlayOptions = {}): Game {
  const channel = createChannel({ settings: opts.settings, douyin: opts.douyin });
  const h = gameHarness({
    bundles: fixtureBundles(opts.names),
    bridge: channel.AD,
    startupLoad: false,
    screen: opts.screen,
  });
  h.boot(loadScene);
  h.advance(3.4);
  if (h.director.scene?.name !== "firstScene") throw new Error(`the boot ended on ${h.director.scene?.name}`);
  const level = () => h.director.find("Canvas/modeParent")?.children[0] ?? null;
  const levelPath = () => `Canvas/modeParent/${level()?.name}`;
  return {
    h,
    AD: channel.AD,
    modules: channel.modules,
    enter(name) {
      G.globalData.modeName = name;
      G.bus.emit("过场动画", "gameScene");
      h.advance(ENTER_TIME);
    },
    settle: () => h.advance(ENTER_TIME),
    level,
    fixture: () => level()?.getComponent<FixtureLevel>(FIXTURE_COMPONENT) ?? null,
    dialog: (name) => h.find(`Canvas/dialogMng/${name}`),
    tapButton: (dialog, data) => h.tap(`Canvas/dialogMng/${dialog}/bg/${data}`),
    shown(dialog) {
      const node = h.find(`Canvas/dialogMng/${dialog}`);
      for (let i = 0; i < 600 && panelState(node) !== "mask 180 panel 1"; i++) h.step();
    },
    win: () => h.tap(`${levelPath()}/${WIN_BUTTON}`),
    lose: () => h.tap(`${levelPath()}/${LOSE_BUTTON}`),
    pause() {
      const p = h.centre(`${levelPath()}/${PAUSE_BUTTON}`);
      h.director.input.push("down", 900, p.x, p.y);
      h.step();
      h.director.input.push("move", 900, p.x + 200, p.y - 300);
      h.step();
      h.director.input.push("up", 900, p.x + 200, p.y - 300);
      h.step();
    },
    overlay: () => h.find("guoChang/bg"),
  };
}

/**
 * The whole game booted through the real loader with `bundleMode` for its levels, then into `level` as
 * its menu entry would: the level in the real game scene, with the frame's dialogs.
 */
export function enterInGame(
  level: string,
  bundleMode: BundleContent,
  screen: Pick<HarnessOptions, "screen" | "covered"> = {},
): { h: Harness; root: Node } {
  const h = gameHarness({
    bundles: { bundleMode, texture, scene },
    bridge: createChannel().AD,
    startupLoad: false,
    ...screen,
  });
  h.boot(loadScene);
  h.advance(3.4);
  G.globalData.modeName = level;
  G.bus.emit("过场动画", "gameScene");
  h.advance(ENTER_TIME);
  return { h, root: h.find(`Canvas/modeParent/${level}`) };
}

/** A dialog's look right now: "hidden", or the mask's opacity and the panel's scale. */
export function panelState(dialog: Node): string {
  const mask = dialog.getChildByName("zheZhao")!;
  const bg = dialog.getChildByName("bg")!;
  if (!mask.active && !bg.active) return "hidden";
  return `mask ${Math.round(mask.opacity)} panel ${Math.round(bg.scale * 100) / 100}`;
}

export interface TrailEntry {
  what: string;
  /** Seconds since the start of the run, paused or not. */
  t: number;
}

const restorers: (() => void)[] = [];
/** Puts back what trails changed on the run's values (call after each test that records one). */
export function stopTrails(): void {
  while (restorers.length) restorers.pop()!();
}

/**
 * Records, in order, every banner, interstitial, bridge and Douyin call, audio call, bus event,
 * prefab request, save, placement of the fixture and change of `gameOverNow` and `gameScene`.
 * `probe`, when given, is appended to each entry ("what | probe").
 */
export class Trail {
  readonly entries: TrailEntry[] = [];
  probe: (() => string) | null = null;

  constructor(private readonly game: Game) {
    const { h, AD, modules } = game;
    const wrap = <T extends object>(obj: T, method: keyof T & string, name: (args: unknown[]) => string | null) => {
      const orig = (obj[method] as (...a: unknown[]) => unknown).bind(obj);
      (obj as Record<string, unknown>)[method] = (...args: unknown[]) => {
        const what = name(args);
        if (what !== null) this.add(what);
        return orig(...args);
      };
    };
    for (const m of ["showBannerAd", "hideBannerAd", "showInterstitialAd"] as const) wrap(G.ads, m, () => `ads.${m}`);
    for (const m of ["gameOver", "chaPing", "showBanner", "hideBanner", "hezi"] as const)
      wrap(AD, m, (a) => `AD.${m}${a[0] === true ? " force" : ""}`);
    for (const m of ["luPingBegin", "luPingOver"] as const) wrap(modules.AD_TouTiao, m, () => `TT.${m}`);
    wrap(h.audio, "playMusic", (a) => `music ${a[0]}`);
    wrap(h.audio, "playEffect", (a) => `effect ${a[0]}${a[1] ? " loop" : ""}${a[2] === 1 ? "" : ` at ${a[2]}`}`);
    wrap(h.audio, "stopMusic", () => "stopMusic");
    wrap(h.audio, "stopAll", () => "stopAll");
    wrap(G.bus, "emit", (a) => `bus ${a.join(" ")}`);
    if (G.RES) wrap(G.RES, "getPrefab", (a) => `getPrefab ${a[1]}`);
    wrap(h.storage, "setItem", (a) => (a[0] === catalogueSettings.keyData ? "save" : null));
    wrap(h.log, "log", (a) => (String(a[0]).startsWith("fixture placed") ? String(a[0]).slice(8) : null));
    this.watch("gameOverNow", (v) => `gameOverNow ${v}`);
    this.watch("gameScene", (v) => (v ? "gameScene published" : null));
  }

  /** Records every assignment of one of the run's values while the trail lives. */
  private watch<K extends "gameOverNow" | "gameScene">(key: K, name: (v: unknown) => string | null): void {
    let value = G[key];
    Object.defineProperty(G, key, {
      configurable: true,
      enumerable: true,
      get: () => value,
      set: (v) => {
        value = v;
        const what = name(v);
        if (what !== null) this.add(what);
      },
    });
    restorers.push(() => {
      Object.defineProperty(G, key, { configurable: true, enumerable: true, writable: true, value });
    });
  }

  add(what: string): void {
    let seen = "";
    try {
      seen = this.probe ? ` | ${this.probe()}` : "";
    } catch (e) {
      seen = ` | probe failed: ${e}`;
    }
    this.entries.push({ what: what + seen, t: this.game.h.director.realTime });
  }

  /** The entries so far, as text. */
  get list(): string[] {
    return this.entries.map((e) => e.what);
  }

  /** Entries from now on only. */
  clear(): void {
    this.entries.length = 0;
  }

  /** The time of the first entry that starts with `what`. */
  timeOf(what: string): number {
    const e = this.entries.find((x) => x.what.startsWith(what));
    if (!e) throw new Error(`no "${what}" in the trail: ${this.list.join(", ")}`);
    return e.t;
  }
}
