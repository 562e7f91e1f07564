// Test support for 古村老宅: the level in the story levels' play harness, dragging the character tiles
// from the text bar onto the picture's objects as a player would, with the clips heard and their times.
import type { BundleContent, Node, Vec2 } from "../../../platform/engine";
import { playStory } from "../common/testing";
import { guCunLaoZhai } from ".";
import { GuCunByte } from "./byte";
import type { GuCunItemMng } from "./controller";
import { type GuCunItem, LID } from "./item";
import { ANSWER_ORDER } from "./layout";

export interface GuCunOptions {
  screen?: [number, number];
  bundles?: Record<string, BundleContent>;
  /** Keeps the hint panel, which opens by itself every 30 s. */
  keepHints?: boolean;
}

/** Every object in an order a player wins by: the answer page's (the wall last, the mummy once the coffin's lid is off). */
export const BUILD_ORDER = ANSWER_ORDER;

/** Mounts 古村老宅 and returns the drops and looks the tests play it with. */
export function playGuCun(opts: GuCunOptions = {}) {
  const p = playStory(guCunLaoZhai, opts);
  const { root, h } = p;
  const layer = root.getChildByName("物品")!;
  const bar = root.getChildByName("文字")!;
  const mng = layer.getComponent<GuCunItemMng>("guCunLaoZhai_ itemMng")!;

  /** An object by name; the mummy lies in the coffin. */
  const thing = (name: string): Node => {
    const n = name === "木乃伊" ? layer.find("棺材/木乃伊") : layer.getChildByName(name);
    if (!n) throw new Error(`no object "${name}"`);
    return n;
  };
  const item = (name: string): GuCunItem => thing(name).getComponent<GuCunItem>("guCunLaoZhai_ item")!;
  /** The bar's tiles still free to drag. */
  const free = (): Node[] =>
    bar.children.filter((n) => n.getComponent(GuCunByte) && !n.getComponent(GuCunByte)!.shiXiao);
  /** A free tile of the character, first in the bar. */
  const tile = (char: string): Node => {
    const t = free().find((n) => n.name === char);
    if (!t) throw new Error(`no free tile "${char}" in the bar`);
    return t;
  };
  const byte = (n: Node): GuCunByte => n.getComponent(GuCunByte)!;

  // every clip the level plays, with its time
  const heard: { clip: string; time: number }[] = [];
  const playSfx = mng.playSfx.bind(mng);
  mng.playSfx = (clip: string) => {
    heard.push({ clip, time: h.time });
    playSfx(clip);
  };

  /** Drags a free tile of the character onto an object's centre (or a point); returns when it was let go. */
  const dropChar = (char: string, onto: string | Vec2): number =>
    p.drop(tile(char), typeof onto === "string" ? thing(onto) : onto);

  /** Drops every character the object still needs, in its recipe's order; returns the last drop's time. */
  const build = (name: string): number => {
    let at = Number.NaN;
    for (const ch of item(name).targetArr) at = dropChar(ch, name);
    return at;
  };
  /**
   * Builds the objects in order (by default the answer page's, the wall last), waiting for the coffin's
   * lid before the mummy, with `each` after every object; returns the last drop's time.
   */
  const buildAll = (order: readonly string[] = ANSWER_ORDER, each?: (name: string, i: number) => void): number => {
    let at = 0;
    for (const [i, name] of order.entries()) {
      if (name === "木乃伊") h.advance(LID.mummy + LID.slideAfter + LID.slide);
      at = build(name);
      each?.(name, i);
    }
    return at;
  };

  return {
    ...p,
    layer,
    bar,
    mng,
    thing,
    item,
    free,
    tile,
    byte,
    heard,
    dropChar,
    /** When a clip was heard, each time. */
    heardAt: (clip: string): number[] => heard.filter((c) => c.clip === clip).map((c) => c.time),
    build,
    buildAll,
    /** The object's finished look. */
    look: (name: string): Node => thing(name).children[0]!,
  };
}

export type GuCunPlay = ReturnType<typeof playGuCun>;
