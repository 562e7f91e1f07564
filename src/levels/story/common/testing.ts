// Test support for the story levels: mounts a level on the virtual clock, in a game-scene stand-in with
// "Canvas" and "modeParent" or in the real game scene with its dialogs, and plays it through touches
// (drag an item from its bar slot onto a thing and let go). It logs the level's events with their times.
import { gameHarness } from "../../../../test/game";
import { createChannel } from "../../../channel/AD";
import { G } from "../../../core/globals";
import { GlobalTiShi } from "../../../frame/hint";
import {
  type BundleContent,
  Canvas,
  defineScene,
  Label,
  Node,
  type Vec2,
  Widget,
  wire,
} from "../../../platform/engine";
import { loadScene } from "../../../shell/loader/loadScene";
import type { StoryLevel } from "./level";

export interface StoryPlayOptions {
  /** Screen size in pixels; 720 x 1280 when not given. */
  screen?: [number, number];
  /** The level's events to log, besides "说话", "动画", "游戏胜利" and "游戏失败". */
  events?: readonly string[];
  /**
   * The game's bundles: the level is entered through the loader into the real game scene, with the
   * result dialogs. Without them it is mounted in a stand-in.
   */
  bundles?: Record<string, BundleContent>;
  /** Keeps the hint panel, which opens by itself every 30 s and takes the touches while open. */
  keepHints?: boolean;
  /** Scripted random draws (these fractions, then the last for ever) instead of the seeded source. */
  draws?: readonly number[];
  /** The seed of the random source, when the draws are not scripted. */
  seed?: number;
}

export interface LoggedEvent {
  name: string;
  args: unknown[];
  time: number;
}

const STANDARD_EVENTS = ["说话", "动画", "游戏胜利", "游戏失败"];

const standIn = defineScene("gameScene", () => {
  const root = new Node("gameScene");
  const canvas = root.addChild(new Node("Canvas"));
  canvas.addComponent(Canvas);
  const parent = canvas.addChild(new Node("modeParent"));
  wire(parent.addComponent(Widget), { top: 0, bottom: 0, left: 0, right: 0 });
  return root;
});

/** Mounts a story level and returns the touches and looks the tests play it with. */
export function playStory(level: StoryLevel, opts: StoryPlayOptions = {}) {
  const h = opts.bundles
    ? gameHarness({
        screen: opts.screen,
        draws: opts.draws,
        seed: opts.seed,
        bundles: opts.bundles,
        bridge: createChannel().AD,
        startupLoad: false,
      })
    : gameHarness({ screen: opts.screen, draws: opts.draws, seed: opts.seed });
  const events: LoggedEvent[] = [];
  const listen = () => {
    for (const name of [...STANDARD_EVENTS, ...(opts.events ?? [])])
      G.bus.on(name as "说话", (...args: unknown[]) => events.push({ name, args, time: h.time }), null);
  };
  let root: Node;
  if (opts.bundles) {
    h.boot(loadScene);
    h.advance(3.4);
    G.globalData.modeName = level.name;
    listen();
    G.bus.emit("过场动画", "gameScene");
    h.advance(0.6);
    root = h.find(`Canvas/modeParent/${level.name}`);
  } else {
    h.director.assets.addPictures(level.pictures);
    listen();
    h.boot(standIn);
    root = h.mount(level.prefab, h.find("Canvas/modeParent"));
  }
  if (!opts.keepHints) root.getChildByName("提示框")?.getComponent(GlobalTiShi)?.destroy();
  const speech = root.getChildByName("对话框");
  const label = speech?.getChildByName("label") ?? null;

  /**
   * Drags a node (a bar item) by its centre onto another node's centre or a world point and lets go;
   * returns the game time at which the drop's rules ran, and plays on past the drop window.
   */
  const drop = (item: Node, onto: Node | Vec2): number => {
    const from = h.centre(item);
    const to = onto instanceof Node ? h.centre(onto) : onto;
    h.drag(from, to.x - from.x, to.y - from.y);
    const at = h.time;
    h.advance(0.1);
    return at;
  };
  const named = (name: string) => events.filter((e) => e.name === name);
  return {
    h,
    root,
    events,
    named,
    drop,
    /** The node-to-node drop, kept under its own name where a level's harness drops by item name. */
    dropNode: drop,
    speech,
    /** The line on show, or null when the speech box is hidden. */
    line: (): string | null => (label?.active ? (label.getComponent(Label)?.string ?? null) : null),
    /** Effect clips played so far (their sound keys). */
    effects: (): string[] => h.audio.calls.filter((c) => c.startsWith("effect ")).map((c) => c.split(" ")[1]!),
    /** Music started so far (its sound keys). */
    music: (): string[] => h.audio.calls.filter((c) => c.startsWith("music ")).map((c) => c.split(" ")[1]!),
  };
}

export type StoryPlay = ReturnType<typeof playStory>;
