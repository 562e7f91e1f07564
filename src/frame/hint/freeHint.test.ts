// A free hint the player holds (the Douyin side bar's reward) opens the hint page instead of a video.

import { describe, expect, it } from "vitest";
import { gameHarness } from "../../../test/game";
import { FREE_HINTS_KEY, readFreeHints } from "../../core/freeHints";
import { definePrefab, defineScene, Node } from "../../platform/engine";
import { buildHintButton, buildHintPanel, GlobalTiShi } from "./index";

const LEVEL = "山寨大全";
const BOX = `${LEVEL}/提示框`;
const ICON = `${BOX}/dialog/bg/提示/New Node/icon_shiPin`;
const scene = defineScene("gameScene", () => new Node("gameScene"));
/**
 * The panel sits directly under a root named like the level, because its record key starts with
 * the parent's name.
 */
const level = definePrefab(LEVEL, () => {
  const root = new Node(LEVEL);
  const box = root.addChild(buildHintPanel({ hint: () => {}, answer: () => {} }));
  root.addChild(buildHintButton(box)).setPosition(640, 1180);
  return root;
});

function play(stored: string | null) {
  const h = gameHarness();
  // Stored before boot, because the panel's start reads the count to decide whether the hint icon
  // shows.
  if (stored !== null) h.storage.setItem(FREE_HINTS_KEY, stored);
  h.boot(scene);
  h.mount(level);
  // The panel's start hides the dialog, so it has to run before the press below or it would undo
  // that opening.
  h.step();
  const panel = h.find(BOX).getComponent(GlobalTiShi)!;
  const shown = (path: string) => h.find(`${BOX}/${path}`).activeInHierarchy;
  const videos = () => h.ads.calls.filter((c) => c === "playVideo").length;
  const left = () => readFreeHints(h.storage, h.log).left;
  panel.btnCallBack(null, "提示按钮");
  return { h, panel, shown, videos, left };
}

describe("a free hint in the hint panel", () => {
  it("opens the hint page with no video, without the video icon while held; the next hint costs a video", () => {
    const { h, panel, shown, videos, left } = play(JSON.stringify({ left: 1, given: ["sidebar"] }));
    // The dialog is open here, so it is the icon's own flag that hides it, not a closed parent.
    expect(h.find(ICON).activeInHierarchy).toBe(false);
    panel.btnCallBack(null, "提示");
    expect([videos(), shown("dialog/答案弹窗/bg/tiShi"), left()]).toEqual([0, true, 0]);
    // The count drops from 1 to 0 before showPage refreshes the icons, so the icon is already
    // back.
    expect(h.find(ICON).activeInHierarchy).toBe(true);
    // the answer page is never free
    panel.btnCallBack(null, "答案");
    panel.btnCallBack(null, "关闭答案");
    panel.btnCallBack(null, "提示");
    // One video for the answer and one for the second hint; the first hint used up the free one.
    expect(videos()).toBe(2);
  });

  // None of these leaves a hint to spend; the damaged text is not valid JSON, so its 3 counts for
  // nothing.
  it.each([
    { what: "none held", stored: JSON.stringify({ left: 0, given: ["sidebar"] }) },
    { what: "nothing stored", stored: null },
    { what: "a damaged record", stored: "{left: 3" },
  ])("costs a video as ever with $what", ({ stored }) => {
    const { panel, videos, shown } = play(stored);
    panel.btnCallBack(null, "提示");
    expect([videos(), shown("dialog/答案弹窗/bg/tiShi")]).toEqual([1, true]);
  });
});
