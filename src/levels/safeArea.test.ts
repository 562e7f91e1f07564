// Every screen's top row keeps clear of what covers the top of the phone: the Douyin or WeChat host's
// capsule of buttons, or a notch on the web. Each screen is opened on the virtual clock on a 390 x 844
// phone with the edges covered, and every drawn or touchable node of its top row is measured on the
// screen.

import { describe, expect, it } from "vitest";
import { gameHarness } from "../../test/game";
import type { Harness } from "../../test/harness";
import { enterInGame } from "../../test/play";
import scene from "../bundles/scene";
import texture from "../bundles/texture";
import { createChannel } from "../channel/AD";
import { modeArr } from "../core/globalData";
import { G } from "../core/globals";
import { Button, type Component, type Insets, Label, type Node, Shape, Sprite } from "../platform/engine";
import { CAPSULE_GAP } from "../platform/minigame/safeArea";
import { loadScene } from "../shell/loader/loadScene";
import type { FirstScene } from "../shell/title/firstScene";
import bundleMode from "./bundleMode";
import { DRAG_PANELS } from "./find/tables";

interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const PHONE: [number, number] = [390, 844];
const SHORT: [number, number] = [375, 667];
/** The host's capsule, in window pixels, where WeChat and Douyin put it on a notched phone and on a 16:9 one. */
const CAPSULE: Rect = { x0: 297, y0: 51, x1: 384, y1: 83 };
const SHORT_CAPSULE: Rect = { x0: 281, y0: 24, x1: 368, y1: 56 };

const CASES: [string, [number, number], Partial<Insets>, Rect | null][] = [
  ["below the host's capsule", PHONE, { top: CAPSULE.y1 + CAPSULE_GAP }, CAPSULE],
  ["below the capsule on a 16:9 phone", SHORT, { top: SHORT_CAPSULE.y1 + CAPSULE_GAP }, SHORT_CAPSULE],
  ["below a notch on the web", PHONE, { top: 47, bottom: 34 }, null],
];

/** What stands in a story level's own space just under its top row. */
const UNDER_TOP_ROW: Record<string, string> = { 雪夜围炉: "对话框" };

/** A node's box on the screen, in CSS pixels from the top left. */
function onScreen(h: Harness, n: Node): Rect {
  const v = h.director.view;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const p of n.worldCorners()) {
    xs.push(v.offsetX + p.x * v.scale);
    ys.push(v.offsetY + (v.height - p.y) * v.scale);
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

const DRAWN: (abstract new () => Component)[] = [Sprite, Label, Shape, Button];
/** The nodes of a subtree that show something or take a tap, as they are now. */
function shown(n: Node, out: Node[] = []): Node[] {
  if (!n.activeInHierarchy) return out;
  if (n.width * n.height > 0 && DRAWN.some((c) => n.components.some((k) => k instanceof c))) out.push(n);
  for (const c of n.children) shown(c, out);
  return out;
}

const meets = (a: Rect, b: Rect) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** Which of `nodes` lie above the covered line (when given) or over the capsule, as "path: why". */
function faults(h: Harness, nodes: Node[], covered: Partial<Insets> | null, capsule: Rect | null): string[] {
  const out: string[] = [];
  for (const n of nodes) {
    const r = onScreen(h, n);
    if (covered && r.y0 < (covered.top ?? 0) - 1e-6) out.push(`${n.path}: top ${r.y0.toFixed(1)}`);
    if (capsule && meets(r, capsule)) out.push(`${n.path}: over the capsule`);
  }
  return out;
}

function openShell(screen: [number, number], covered: Partial<Insets>): Harness {
  const h = gameHarness({
    bundles: { bundleMode, texture, scene },
    bridge: createChannel().AD,
    startupLoad: false,
    screen,
    covered,
  });
  h.boot(loadScene);
  h.advance(3.4);
  return h;
}

describe.each(CASES)("every screen's top row lies %s", (_name, screen, covered, capsule) => {
  it("on the title and in the menu", () => {
    const h = openShell(screen, covered);
    expect(h.director.scene?.name).toBe("firstScene");
    const title = ["btnPrivacy", "soundSwitch"].flatMap((p) => shown(h.find(`Canvas/${p}`)));
    expect(title.length).toBeGreaterThan(2);
    expect(faults(h, title, covered, capsule)).toEqual([]);
    // the room card still fits between the tagline and the start button
    const [tagline, room, start] = ["tagline", "card", "btnStart"].map((p) => onScreen(h, h.find(`Canvas/${p}`)));
    expect([room!.y0 >= tagline!.y1, room!.y1 <= start!.y0]).toEqual([true, true]);

    h.director.loadScene("menuScene");
    h.advance(0.5);
    expect(h.director.scene?.name).toBe("menuScene");
    const menu = ["btn_fanHui_da", "caption", "soundSwitch", "ToggleContainer", "page1"].map((p) =>
      h.find(`Canvas/${p}`),
    );
    expect(
      faults(
        h,
        menu.flatMap((n) => shown(n)),
        covered,
        capsule,
      ),
    ).toEqual([]);
    // the page still ends above the banner's strip
    const page = onScreen(h, h.find("Canvas/page1"));
    expect(page.y1).toBeLessThanOrEqual(screen[1] - 120 * h.director.view.scale + 1e-6);
  });

  it.each(modeArr.map((name) => [name]))("in %s", (level) => {
    const { h, root } = enterInGame(level, bundleMode, { screen, covered });
    const top = root.getChildByName("顶部");
    expect(top, `${level} has a top row`).not.toBeNull();
    const nodes = shown(top!);
    expect(nodes.length).toBeGreaterThan(0);
    expect(faults(h, nodes, covered, capsule)).toEqual([]);
    // what stands just under a story level's top row stays under it
    const under = UNDER_TOP_ROW[level];
    if (under) {
      const rowBottom = Math.max(...nodes.map((n) => onScreen(h, n).y1));
      expect(onScreen(h, root.getChildByName(under)!).y0).toBeGreaterThanOrEqual(rowBottom - 1e-6);
    }
    // a find level's picture window still starts below its time row; on a short phone only where the
    // window can be shortened: the picture drags up and down (诡异民宿's window keeps its size for
    // its lens, and a still picture keeps its whole window), else the row lies over the window's edge
    const drag = DRAG_PANELS.find((r) => r.level === level);
    if (drag && (screen === PHONE || (drag.y && level !== "诡异民宿"))) {
      const row = onScreen(h, top!.getChildByName("加时间")!);
      const frame = onScreen(h, root.getChildByName("窗框")!);
      expect(frame.y0).toBeGreaterThanOrEqual(row.y1);
    }
  });
});

/** The drawn nodes of a panel on show that lie over the capsule. */
function overCapsule(h: Harness, panel: Node, capsule: Rect | null): string[] {
  const nodes = shown(panel);
  expect(nodes.length, `${panel.path} is on show`).toBeGreaterThan(2);
  return faults(h, nodes, null, capsule);
}

// the panels that come up over a screen are centred; they lie clear of the capsule as they are
describe.each(CASES.filter((c) => c[3]))(
  "the panels over a screen lie clear of the capsule %s",
  (_n, screen, covered, capsule) => {
    it("the privacy panel, the hint panel's popup and the pause dialog", () => {
      const h = openShell(screen, covered);
      h.find("Canvas").getComponent<FirstScene>("firstScene")!.showPrivacy();
      h.advance(0.5);
      expect(overCapsule(h, h.find("Canvas/privacy/yinSiPanel"), capsule)).toEqual([]);

      const { h: g, root } = enterInGame("山寨大全", bundleMode, { screen, covered });
      for (const path of ["提示框/dialog", "提示框/dialog/答案弹窗"]) root.find(path)!.active = true;
      g.step();
      expect(overCapsule(g, root.find("提示框/dialog/答案弹窗/bg")!, capsule)).toEqual([]);
      root.find("提示框/dialog")!.active = false;
      G.bus.emit("显示暂停界面");
      g.advance(0.5);
      expect(overCapsule(g, g.find("Canvas/dialogMng/dialogPause/bg"), capsule)).toEqual([]);
    });
  },
);
