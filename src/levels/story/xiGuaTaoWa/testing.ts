// Test support for 西瓜套娃: the level in the story levels' play harness with scripted draws, pressing
// its buttons as a player would, with the fruit's bands, the figures and the bubbles to look at.
import { G } from "../../../core/globals";
import type { BundleContent, Node, Skeleton } from "../../../platform/engine";
import { playStory } from "../common/testing";
import { xiGuaTaoWa } from ".";
import type { AudioMngXg, XiGuaTaoWaControl } from "./controller";

export interface XiGuaOptions {
  /** Every random draw, in order (then the last one for ever). */
  draws?: readonly number[];
  /** The random source's seed, when the draws are not scripted. */
  seed?: number;
  /** Starts a new run of the game (the default): the level has not been played yet. */
  newRun?: boolean;
  /** The game's bundles, to play in the real game scene with its dialogs. */
  bundles?: Record<string, BundleContent>;
  screen?: [number, number];
}

/** Mounts 西瓜套娃 and returns the presses and looks the tests play it with. */
export function playXiGua(opts: XiGuaOptions = {}) {
  if (opts.newRun ?? true) G.xgtw = false;
  const p = playStory(xiGuaTaoWa, {
    draws: opts.draws,
    seed: opts.seed,
    bundles: opts.bundles,
    screen: opts.screen,
    events: [],
  });
  const { root, h } = p;
  const ctrl = root.getComponent<XiGuaTaoWaControl>("xiGuaTaoWaControl")!;
  const npc = root.getChildByName("水果")!.getComponent<Skeleton>("Skeleton")!;
  const bands: string[] = [];
  const bandTimes: number[] = [];
  // every band the fruit plays, in order, as a player sees them fly on
  const play = npc.play.bind(npc);
  npc.play = (name: string, loop?: boolean) => {
    bands.push(name);
    bandTimes.push(h.time);
    return play(name, loop);
  };
  const button = (name: "一个" | "两个"): Node => root.getChildByName(name)!;
  // what the level's sounds tell of the duel: who sweated at five bands, when it burst, each whoosh
  const heard = { tension: [] as string[], burstAt: null as number | null, whooshes: [] as number[] };
  const sounds = root.getComponent<AudioMngXg>("audioMngXg")!;
  const playSfx = sounds.playSfx.bind(sounds);
  sounds.playSfx = (name: string) => {
    if (name === "绷紧") heard.tension.push(ctrl.isAiGo ? "对手" : "玩家");
    if (name === "爆炸") heard.burstAt = h.time;
    if (name === "嗖") heard.whooshes.push(h.time);
    playSfx(name);
  };
  return {
    ...p,
    heard,
    ctrl,
    npc,
    bands,
    bandTimes,
    button,
    /** Presses a button with a tap. */
    press: (name: "一个" | "两个"): void => h.tap(button(name)),
    figure: (name: "玩家" | "对手") => {
      const f = root.getChildByName(name)!;
      return { shown: f.active, face: f.children[0]!.active };
    },
    bubble: (i: 0 | 1 | 2): number => root.getChildByName("气泡")!.children[i]!.scale,
    results: (): string[] => p.events.filter((e) => e.name === "游戏胜利" || e.name === "游戏失败").map((e) => e.name),
  };
}

export type XiGuaPlay = ReturnType<typeof playXiGua>;
