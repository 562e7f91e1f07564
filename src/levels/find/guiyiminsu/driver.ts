// Test support for 诡异民宿: mounts the level on the virtual clock (as every find level's tests do) and
// plays it through touches: drag the picture or the lens, tap a detail, tap the inspection circle.
import { Label, type Node, type Vec2 } from "../../../platform/engine";
import { type PlayOptions, playLevel } from "../testing";
import { guiyiminsu } from ".";
import { CONTROLLER, type Guiyiminsu } from "./controller";
import { HIDDEN_ITEMS, ROOM_ITEMS } from "./picture";

export function playMinsu(opts: PlayOptions = {}) {
  const run = playLevel(guiyiminsu, opts);
  const { h, root } = run;
  const ctrl = root.getComponent<Guiyiminsu>(CONTROLLER)!;
  const win = root.getChildByName("窗口")!;
  const bg = win.getChildByName("bg")!;
  const lens = root.getChildByName("放大镜")!;
  const bg2 = lens.find("镜片/bg2")!;
  const jing = lens.find("镜片/准星/jing")!;
  const openButton = root.find("底部/放大镜")!;
  const closeButton = root.find("底部/收起")!;
  const hua = root.find("底部/hua")!;
  const counterLabel = root.find("底部/计数/zi")!.getComponent(Label)!;

  const inLens = (item: number): boolean => HIDDEN_ITEMS.some((it) => it.item === item);
  const target = (item: number): Node => {
    const it = [...ROOM_ITEMS, ...HIDDEN_ITEMS].find((i) => i.item === item)!;
    return (inLens(item) ? bg2 : bg).getChildByName(it.name)!;
  };
  const round = (p: Vec2): Vec2 => ({ x: Math.round(p.x), y: Math.round(p.y) });
  const span = (n: Node) => {
    const ys = n.worldCorners().map((p) => p.y);
    return { b: Math.min(...ys), t: Math.max(...ys) };
  };
  const inWindow = (n: Node): boolean => {
    const w = span(win);
    const b = span(n);
    return b.b >= w.b && b.t <= w.t;
  };

  const openLens = (): void => {
    if (!lens.active) h.tap(openButton);
  };
  const closeLens = (): void => {
    if (lens.active) h.tap(closeButton);
  };
  /** Drags the lens by its circle (a slow drag, no inspection) so that the circle's centre comes to `to`. */
  const moveCircleTo = (to: Vec2): void => {
    const from = round(h.centre(jing));
    h.drag(from, Math.round(to.x) - from.x, Math.round(to.y) - from.y, 12);
  };
  /** Opens the lens and brings the circle over a hidden detail. */
  const aimAt = (item: number): void => {
    openLens();
    moveCircleTo(h.centre(target(item)));
  };
  /** A quick tap on the inspection circle. */
  const inspect = (): void => h.tap(round(h.centre(jing)));
  /** Puts the lens away, drags the picture until the detail is in the window and taps it. */
  const tapRoom = (item: number): void => {
    closeLens();
    const t = target(item);
    if (!inWindow(t)) {
      const from = round(h.centre(win));
      h.drag(from, 0, Math.round(from.y - h.centre(t).y));
      if (!inWindow(t)) throw new Error(`item ${item} could not be brought into the window`);
    }
    h.tap(round(h.centre(t)));
  };

  return {
    ...run,
    ctrl,
    bg,
    lens,
    bg2,
    jing,
    openButton,
    closeButton,
    inLens,
    target,
    openLens,
    closeLens,
    moveCircleTo,
    aimAt,
    inspect,
    tapRoom,
    /** Finds a detail as a player would: through the lens or on the picture. */
    findItem(item: number): void {
      if (inLens(item)) {
        aimAt(item);
        inspect();
      } else tapRoom(item);
    },
    found: (item: number): boolean => target(item).getChildByName("yuan")!.active,
    counter: (): string => counterLabel.string,
    /** The caption on show, or null. */
    caption: (): string | null =>
      hua.activeInHierarchy ? hua.getChildByName("huazi")!.getComponent(Label)!.string : null,
    /** Music calls so far ("music 民宿夜曲 loop 1", "stopMusic"). */
    music: (): string[] => h.audio.calls.filter((c) => c.startsWith("music ") || c === "stopMusic"),
    /** Presses the circle for `steps` steps (1/60 s each) and lets go. */
    holdCircle(steps: number, id = 900): void {
      const p = round(h.centre(jing));
      h.director.input.push("down", id, p.x, p.y);
      h.step(steps);
      h.director.input.push("up", id, p.x, p.y);
      h.step();
    },
    /** A point of the window over no detail and not under the lens. */
    emptySpot: run.emptySpot,
  };
}

export type MinsuPlay = ReturnType<typeof playMinsu>;
/** The order the walkthrough finds the details in: room and lens mixed. */
export const ALL_ITEMS = Array.from({ length: 13 }, (_, i) => i);
