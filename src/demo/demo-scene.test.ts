import { describe, expect, it } from "vitest";
import { Harness } from "../../test/harness";
import { Label } from "../platform/engine";
import { BUTTON_COLORS, demoScene } from "./demo-scene";

describe("the demo scene", () => {
  it("lets a finger drag the sun about, keeping it on the screen", () => {
    const h = new Harness();
    h.boot(demoScene);
    const sun = h.find("Canvas/picture");
    const at = { ...sun.worldPosition };
    h.drag("Canvas/picture", 120, -200);
    expect(sun.worldPosition).toEqual({ x: at.x + 120, y: at.y - 200 });
    expect(sun.scale).toBe(1);
    h.drag("Canvas/picture", 5000, 0);
    expect(sun.worldPosition.x).toBe(720);
  });

  it("counts the button's presses and changes its colour with each", () => {
    const h = new Harness();
    h.boot(demoScene);
    const counter = h.find("Canvas/counter").getComponent(Label)!;
    const button = h.find("Canvas/button");
    expect([counter.string, button.color]).toEqual(["按了 0 次", BUTTON_COLORS[0]]);
    h.tap("Canvas/button");
    expect([counter.string, button.color]).toEqual(["按了 1 次", BUTTON_COLORS[1]]);
    h.tap("Canvas/button");
    expect([counter.string, button.color]).toEqual(["按了 2 次", BUTTON_COLORS[2]]);
    expect(h.log.warnings).toEqual([]);
  });
});
