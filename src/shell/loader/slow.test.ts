/*
 * Boots the loading screen on a fake network and clock and checks what the player sees while the
 * scene bundle is under way. Each case sets the bundle's delay and a byte rate, then a loop moves
 * time on in tenths of a second, noting when the slow line first shows and where the bar stood
 * early on. Bytes that keep arriving must hold the line back and move the bar.
 */
import { describe, expect, it } from "vitest";
import { gameHarness, RecordingBridge } from "../../../test/game";
import { G } from "../../core/globals";
import { type BundleContent, defineScene, Label, Node } from "../../platform/engine";
import { loadScene } from "./loadScene";
import { SLOW_AFTER_S, SLOW_TEXT } from "./progress";
import type { ResMng } from "./resMng";

const stubScene = (name: string) => defineScene(name, () => new Node(name));
const table = (): Record<string, BundleContent> => ({
  bundleMode: { prefabs: {} },
  texture: { pictures: {} },
  scene: {
    scenes: {
      firstScene: stubScene("firstScene"),
      gameScene: stubScene("gameScene"),
      menuScene: stubScene("menuScene"),
    },
  },
});
const LINE = "Canvas/slowLine";

// the scene bundle takes 30 s on a slow network; `bytesPerS`: what the browser says has come meanwhile
describe("a slow network on the loading screen", () => {
  it.each([
    { what: "a fast network", latency: 0, bytesPerS: 0, line: null, moving: false },
    { what: "a slow scene bundle, no bytes told", latency: 30, bytesPerS: 0, line: SLOW_AFTER_S, moving: false },
    {
      what: "a slow scene bundle whose files come one by one",
      latency: 30,
      bytesPerS: 12 * 1024,
      line: null,
      moving: true,
    },
  ])("$what: the slow line after $line s, the bar moving on while it waits: $moving", (c) => {
    const h = gameHarness({ bundles: table(), bridge: new RecordingBridge(), startupLoad: false });
    h.bundles.latency.set("scene", c.latency * 1000);
    h.boot(loadScene);
    const res = () => G.RES as ResMng;
    // Once the title has replaced the loading screen the name test fails first, so the node is not
    // looked up there.
    const line = () => h.director.scene?.name === "loadScene" && h.find(LINE).activeInHierarchy;
    let shownAt: number | null = null;
    let barAt5 = 0;
    // a file of the bundle lands every second
    for (let tenth = 0; tenth < Math.max(c.latency, 4) * 10; tenth++) {
      if (c.bytesPerS && tenth % 10 === 0) h.bundles.bytes += c.bytesPerS;
      h.advance(0.1);
      // Rounded to a tenth, so that summed steps ending at, say, 2.9999999 count as 3 and do not
      // miss the lower bound below.
      if (shownAt === null && line()) shownAt = Math.round(h.director.time * 10) / 10;
      if (tenth === 50) barAt5 = res().progress;
    }
    if (c.line !== null) {
      expect(shownAt).toBeGreaterThanOrEqual(c.line);
      expect(shownAt).toBeLessThanOrEqual(c.line + 0.5);
      expect(h.find(LINE).getComponent(Label)!.string).toBe(SLOW_TEXT);
    } else expect(shownAt).toBeNull();
    // The fast case runs 40 rounds and never reaches round 50, so it has no early bar reading to
    // compare with.
    if (c.latency > 0) expect(res().progress > barAt5 + 0.005).toBe(c.moving);
    // once loading is done the title opens, and the line is gone with the loading screen
    h.advance(5);
    expect(h.director.scene?.name).toBe("firstScene");
  });
});
