// Both mini-game packages on a notched phone whose host puts its capsule of buttons over the top
// right: the top rows of the title, the menu and a level lie below the capsule. Each package is built
// with the test probe into a temporary folder; the screens are saved with the capsule drawn in.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { FakeWeChat } from "../../src/platform/hosts/fakeWeChat";
import { CAPSULE_GAP } from "../../src/platform/minigame/safeArea";
import { buildPackages, ROOT } from "./builds";
import type { CoveredEdges } from "./coveredEdges";
import type { StandIn, StandInOptions } from "./standin";
import { menu, title } from "./steps";
import { WECHAT } from "./wechat";

const SHOTS = process.env.MG_SHOTS ?? join(ROOT, "test-results", "edges");
const [W, H] = [390, 844];
/** A notched phone: the status bar's 47 px, the home bar's 34 px, and the capsule below the status bar. */
const EDGES: CoveredEdges = {
  safeArea: { left: 0, top: 47, right: W, bottom: H - 34 },
  capsule: { left: 297, top: 51, right: 384, bottom: 83 },
};

const HOSTS: [string, string, () => StandInOptions][] = [
  ["Douyin", "vite.minigame.config.ts", () => ({})],
  ["WeChat", "vite.wechat.config.ts", () => ({ host: new FakeWeChat(), ...WECHAT })],
];
const code: Record<string, string> = {};

for (const [name, config] of HOSTS)
  buildPackages(config, ["e2e"], `mg-edges-${name}-`, (b) => {
    code[name] = b.code("e2e");
  });

/** Saves the screen with the capsule drawn over it where the host puts its own, and the line below it. */
function shoot(s: StandIn, file: string): void {
  const r = s.pixelRatio;
  const c = createCanvas(s.screen.width, s.screen.height);
  const g = c.getContext("2d");
  g.drawImage(s.screen, 0, 0);
  const { left, top, right, bottom } = EDGES.capsule;
  g.fillStyle = "rgba(255,255,255,0.75)";
  g.strokeStyle = "rgba(0,0,0,0.35)";
  g.lineWidth = r;
  g.beginPath();
  g.roundRect(left * r, top * r, (right - left) * r, (bottom - top) * r, ((bottom - top) * r) / 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#333";
  g.font = `${14 * r}px sans-serif`;
  g.fillText("•••   ◉", (left + 16) * r, (top + 21) * r);
  g.strokeStyle = "rgba(255,0,0,0.6)";
  g.setLineDash([6 * r, 4 * r]);
  g.beginPath();
  g.moveTo(0, (bottom + CAPSULE_GAP) * r);
  g.lineTo(W * r, (bottom + CAPSULE_GAP) * r);
  g.stroke();
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, file), c.toBuffer("image/png"));
}

/** The paths' rectangles on the screen that reach above the line under the capsule, or over it. */
function faults(s: StandIn, paths: string[]): string[] {
  const { left, top, right, bottom } = EDGES.capsule;
  return paths.flatMap((p) => {
    const r = s.probe.rect(p);
    if (!r) return [`${p}: not on show`];
    const over = r.x < right && left < r.x + r.w && r.y < bottom && top < r.y + r.h;
    return r.y < bottom + CAPSULE_GAP - 1e-6 || over ? [`${p}: at ${r.x.toFixed(0)},${r.y.toFixed(0)}`] : [];
  });
}

describe.each(HOSTS)("the %s package below the host's capsule", (name, _config, opts) => {
  it("lays the title's, the menu's and a level's top rows below it", async () => {
    const s = await title(code[name]!, { ...opts(), width: W, height: H, pixelRatio: 2, edges: EDGES });
    await s.seconds(8);
    expect(faults(s, ["Canvas/soundSwitch", "Canvas/btnPrivacy"])).toEqual([]);
    shoot(s, `${name}-title.png`);

    await menu(s);
    expect(
      faults(s, ["Canvas/soundSwitch", "Canvas/btn_fanHui_da", "Canvas/caption", "Canvas/ToggleContainer"]),
    ).toEqual([]);
    shoot(s, `${name}-menu.png`);

    expect(await s.tapNode("Canvas/page1/content/itemSmall#1")).toBe(true); // 山寨大全
    const level = "Canvas/modeParent/山寨大全";
    expect(await s.until(() => s.probe.rect(`${level}/顶部/提示`) !== null, 5)).toBe(true);
    await s.seconds(2);
    expect(
      faults(
        s,
        ["返回", "提示", "标题", "时间", "加时间"].map((n) => `${level}/顶部/${n}`),
      ),
    ).toEqual([]);
    shoot(s, `${name}-level.png`);
    expect(s.problems).toEqual([]);
  }, 60_000);
});
