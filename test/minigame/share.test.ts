// Sharing and the side bar in the Douyin package on the stand-in runtime: the share card painted
// from the title art as a picture file, the side-bar entry on the title, and the free hint of the
// first launch from the side bar, spent in a level's hint panel.

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { douyinReturnSettings as S } from "../../src/channel/settings";
import { FREE_HINTS_KEY } from "../../src/core/freeHints";
import { FakeDouyin } from "../../src/platform/hosts/fakeDouyin";
import { SIDEBAR_LAUNCH } from "../../src/platform/hosts/fakeDouyinSocial";
import { buildPackages, DOUYIN_CONFIG, ROOT } from "./builds";
import { StandIn } from "./standin";

const SHOTS = process.env.MG_SHOTS ?? join(ROOT, "test-results", "minigame");
let out = "";
let code = "";

buildPackages(DOUYIN_CONFIG, ["e2e"], "mg-share-", (b) => {
  out = b.out;
  code = b.code("e2e");
});

/** Boots to the title; `noShortcut`: the loader's shortcut check finds none, so the title offers one. */
async function title(host: FakeDouyin, noShortcut = false): Promise<StandIn> {
  const s = new StandIn({ host, files: out }).boot(code);
  if (noShortcut) {
    expect(await s.until(() => host.shortcutChecks.count > 0, 5)).toBe(true);
    host.shortcutChecks.answer({ ok: true, status: { exist: false, needUpdate: false } });
  }
  expect(await s.until(() => s.probe.scene === "firstScene", 15)).toBe(true);
  await s.seconds(1);
  return s;
}

describe("sharing and the side bar in the Douyin package", () => {
  it("shares the game's title and a 5:4 card painted from the title art, as a PNG file", async () => {
    const s = await title(new FakeDouyin());
    expect(s.host.calls).toContain("showShareMenu");
    const card = s.host.social.share();
    expect(card.title).toBe(S.shareTitles[0]);
    const img = await loadImage(readFileSync(card.imageUrl!));
    expect([img.width, img.height]).toEqual([S.shareCard.w, S.shareCard.h]);
    const c = createCanvas(img.width, img.height);
    const g = c.getContext("2d");
    g.drawImage(img, 0, 0);
    mkdirSync(SHOTS, { recursive: true });
    writeFileSync(join(SHOTS, "share-card.png"), c.toBuffer("image/png"));
    // the first tile's orange, the room card's white edge below the letters, the sky above them
    const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data].slice(0, 3);
    const [r, gr, b] = at(48, 106);
    expect(r > 220 && gr > 100 && gr < 190 && b < 90).toBe(true);
    expect(Math.min(...at(75, 220))).toBeGreaterThan(240);
    const sky = at(250, 10);
    expect(sky[2]! > 230 && sky[0]! < 150).toBe(true);
    s.savePng(join(SHOTS, "title-share.png"));
    expect(s.problems).toEqual([]);
  }, 60_000);

  it("launched from the side bar: a toast, the entry on the title opens the side bar, and the free hint opens a hint page", async () => {
    const host = new FakeDouyin();
    host.social.launch = SIDEBAR_LAUNCH;
    const s = await title(host, true);
    expect(host.calls).toContain(`showToast ${S.sidebarRewardText} ${S.sidebarRewardToastMs}`);
    expect(JSON.parse(host.stored.get(FREE_HINTS_KEY)!)).toEqual({ left: 1, given: ["sidebar"] });

    expect(host.calls).toContain("checkScene sidebar");
    expect(s.probe.rect("Canvas/按钮侧边栏")).toBeNull();
    host.social.sceneChecks.answer({ ok: true, exists: true });
    await s.seconds(0.5);
    s.savePng(join(SHOTS, "title-sidebar.png"));
    // beside the add-to-desktop button, on one row, apart
    const [desk, bar] = [s.probe.rect("Canvas/按钮添加桌面")!, s.probe.rect("Canvas/按钮侧边栏")!];
    expect([desk.x + desk.w < bar.x, Math.abs(desk.y - bar.y) < 1]).toEqual([true, true]);
    expect(await s.tapNode("Canvas/按钮侧边栏")).toBe(true);
    expect(host.calls).toContain("navigateToScene sidebar");

    // into a level: its hint page opens with no video, once
    expect(await s.tapNode("Canvas/btnStart")).toBe(true);
    expect(await s.until(() => s.probe.scene === "menuScene", 3)).toBe(true);
    await s.seconds(1);
    expect(await s.tapNode("Canvas/page1/content/itemSmall#1")).toBe(true);
    const box = "Canvas/modeParent/山寨大全/提示框";
    expect(await s.until(() => s.probe.exists(box), 5)).toBe(true);
    await s.seconds(2);
    expect(await s.tapNode("Canvas/modeParent/山寨大全/顶部/提示")).toBe(true);
    await s.seconds(0.5);
    expect(await s.tapNode(`${box}/dialog/bg/提示`)).toBe(true);
    await s.seconds(0.5);
    expect(s.probe.rect(`${box}/dialog/答案弹窗/bg/tiShi`)).not.toBeNull();
    expect(host.calls.filter((c) => c.startsWith("createRewardedVideoAd"))).toEqual([]);
    expect(JSON.parse(host.stored.get(FREE_HINTS_KEY)!).left).toBe(0);
    expect(s.problems).toEqual([]);
  }, 60_000);
});
