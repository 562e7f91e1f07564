// The Douyin mini-game package played on the stand-in runtime. The package is built here as
// `npm run build:minigame` builds it, once as released and once with the test probe (`--mode e2e`),
// into a temporary folder; its one `game.js` runs in a context with `tt` and no browser.

import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { DOUYIN_APP_ID } from "../../src/channel/settings";
import { FakeDouyin } from "../../src/platform/hosts/fakeDouyin";
import { buildPackages, DOUYIN_CONFIG, ROOT } from "./builds";
import { bootTitle, ENTRY_SHANZHAI, type PackageUnderTest, playsLikeAPackage } from "./packagePlay";
import { phoneCalls } from "./phone";
import type { StandIn, StandInOptions } from "./standin";
import { menu } from "./steps";

const SHOTS = process.env.MG_SHOTS ?? join(ROOT, "test-results", "minigame");
/** The released package's folder, and the script of the one built for the tests. */
let release = "";
let code = "";

buildPackages(DOUYIN_CONFIG, ["production", "e2e"], "mg-package-", (b) => {
  release = b.dir("production");
  code = b.code("e2e");
});

const DOUYIN: PackageUnderTest = {
  host: "Douyin",
  release: () => release,
  code: () => code,
  shots: SHOTS,
  freshHost: () => new FakeDouyin(),
  boot: {},
  project: (config) => expect(config.appid).toBe(DOUYIN_APP_ID),
  videoUnit: "2c3d4e5f6g7h8i9j0k",
  loadError: "no fill",
  failing: "failing to load",
};
/** Boots the package and waits for the title. */
const title = (opts: StandInOptions = {}): Promise<StandIn> => bootTitle(DOUYIN, opts);

describe("the Douyin mini-game package on the stand-in runtime", () => {
  playsLikeAPackage(DOUYIN);

  it("takes a newer package the host fetched at once on the title, and none in a level", async () => {
    const s = await title();
    s.host.phone.updateReady();
    await s.frames(2);
    expect(phoneCalls(s.host)).toEqual(["onUpdateReady", "applyUpdate"]);

    const inLevel = await title();
    await menu(inLevel);
    expect(await inLevel.tapNode(ENTRY_SHANZHAI)).toBe(true);
    expect(await inLevel.until(() => inLevel.probe.scene === "gameScene", 5)).toBe(true);
    inLevel.host.phone.updateReady();
    await inLevel.seconds(1);
    expect(phoneCalls(inLevel.host)).toEqual(["onUpdateReady", "setKeepScreenOn true"]);
    expect([...s.problems, ...inLevel.problems]).toEqual([]);
  }, 60_000);

  it("stops the clock and the sounds in the background, and goes on when the app is back", async () => {
    const s = await title();
    await menu(s);
    expect(await s.tapNode(ENTRY_SHANZHAI)).toBe(true);
    const clock = "Canvas/modeParent/山寨大全/顶部/时间/shijian";
    expect(await s.until(() => s.probe.text(clock) !== null, 5)).toBe(true);
    await s.seconds(3);
    const playing = s.audio!.sources.filter((x) => x.playing).length;
    expect(playing).toBeGreaterThan(0);
    expect(s.audio!.state).toBe("running");

    s.hide();
    const [left, frames] = [s.probe.text(clock), s.probe.frames];
    await s.seconds(5);
    expect([s.probe.text(clock), s.probe.frames, s.audio!.state, s.framesAsked]).toEqual([
      left,
      frames,
      "suspended",
      0,
    ]);

    s.show();
    await s.seconds(2.2);
    expect(s.audio!.state).toBe("running");
    expect(s.probe.frames).toBeGreaterThan(frames + 100);
    expect(Number(s.probe.text(clock)!.replace("s", ""))).toBeLessThan(Number(left!.replace("s", "")));
    expect(s.problems).toEqual([]);
  }, 60_000);

  it("plays in silence, with no error, where the host has no audio context", async () => {
    const s = await title({ audio: false });
    await menu(s);
    expect(s.problems.filter((p) => !p.includes("audio: no sound on this device"))).toEqual([]);
  }, 60_000);
});
