import { afterEach, describe, expect, it } from "vitest";
import { gameHarness, RecordingBridge } from "../../../test/game";
import { FREE_HINTS_KEY } from "../../core/freeHints";
import { Label } from "../../platform/engine";
import { SIDEBAR_CAPTION, SIDEBAR_CAPTION_TAKEN, sidebarHooks } from "./btnSidebar";
import { titlePictures } from "./pictures";
import { firstScene } from "./scene";

const SIDE = "Canvas/按钮侧边栏";
const DESK = "Canvas/按钮添加桌面";

/** The title with a side bar that answers when the test says. */
function openTitle(o: { deskShown?: boolean; stored?: string } = {}) {
  const asks: ((exists: boolean) => void)[] = [];
  const opened: string[] = [];
  sidebarHooks.entry = { checkSidebar: (done) => asks.push(done), openSidebar: () => opened.push("sidebar") };
  const bridge = Object.assign(new RecordingBridge(), {
    chanelName: "touTiao",
    chanelName1: "touTiao",
    cc: o.deskShown ?? false,
  });
  const h = gameHarness({ bridge });
  if (o.stored) h.storage.setItem(FREE_HINTS_KEY, o.stored);
  h.director.assets.addPictures(titlePictures);
  h.boot(firstScene);
  h.step();
  const answer = (exists: boolean) => {
    for (const done of asks.splice(0)) done(exists);
    h.advance(0.5);
  };
  const side = () => h.director.find(SIDE)!;
  return { h, answer, opened, side };
}
afterEach(() => {
  sidebarHooks.entry = null;
});

describe("the title's side-bar entry", () => {
  it.each([
    { exists: true, shown: true },
    { exists: false, shown: false },
  ])("shows only once the host says it has a side bar ($exists), and a tap opens it", ({ exists, shown }) => {
    const { h, answer, opened, side } = openTitle();
    expect(side().active).toBe(false);
    answer(exists);
    expect(side().active).toBe(shown);
    if (!shown) return;
    expect(side().getChildByName("label")!.getComponent(Label)!.string).toBe(SIDEBAR_CAPTION);
    expect(Math.min(side().width, side().height)).toBeGreaterThanOrEqual(88);
    h.tap(SIDE);
    expect(opened).toEqual(["sidebar"]);
  });

  it("sits beside a shown add-to-desktop button, and promises no gift once the side bar's reward is taken", () => {
    const { h, answer, side } = openTitle({ deskShown: true, stored: JSON.stringify({ left: 0, given: ["sidebar"] }) });
    answer(true);
    expect([h.director.find(DESK)!.active, side().active]).toEqual([true, true]);
    const [desk, bar] = [h.centre(DESK), h.centre(SIDE)];
    // 300 units wide each: their centres at least that far apart, on one row, both on the screen
    expect(bar.x - desk.x).toBeGreaterThanOrEqual(300);
    expect(Math.abs(desk.y - bar.y)).toBeLessThan(1);
    expect([desk.x - 150 >= 0, bar.x + 150 <= h.director.view.width]).toEqual([true, true]);
    expect(side().getChildByName("label")!.getComponent(Label)!.string).toBe(SIDEBAR_CAPTION_TAKEN);
  });

  it("stays hidden off Douyin, where no entry is set", () => {
    sidebarHooks.entry = null;
    const h = gameHarness();
    h.director.assets.addPictures(titlePictures);
    h.boot(firstScene);
    h.advance(1);
    expect(h.director.find(SIDE)!.active).toBe(false);
  });
});
