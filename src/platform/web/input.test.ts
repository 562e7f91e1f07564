import { describe, expect, it } from "vitest";
import { Director, defineScene, Node, type WheelEvent } from "../engine";
import { attachInput } from "./input";

/** A canvas of 360 x 640 CSS px at the page's corner, whose listeners the test calls itself. */
function setup() {
  const director = new Director({ log: { log() {}, warn() {} } });
  director.view.resize(360, 640);
  const listeners = new Map<string, { fn: (e: unknown) => void; passive?: boolean }>();
  const canvas = {
    style: {} as Record<string, string>,
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 360, height: 640 }),
    addEventListener: (type: string, fn: (e: unknown) => void, o?: AddEventListenerOptions) =>
      listeners.set(type, { fn, passive: o?.passive }),
    removeEventListener: (type: string) => listeners.delete(type),
  };
  attachInput(canvas as unknown as HTMLCanvasElement, director);
  const scene = director.runScene(defineScene("t", () => new Node("t")));
  const target = scene.addChild(new Node("list").setPosition(360, 640).setSize(720, 1280));
  const heard: number[][] = [];
  target.on("wheel", (e: WheelEvent) => heard.push([e.deltaY, e.location.x, e.location.y]));
  const wheel = (deltaY: number, deltaMode: number) => {
    const e = {
      deltaY,
      deltaMode,
      clientX: 90,
      clientY: 160,
      prevented: false,
      preventDefault: () => (e.prevented = true),
    };
    listeners.get("wheel")!.fn(e);
    director.tick();
    return e.prevented;
  };
  return { heard, wheel, listeners };
}

describe("the web adapter's mouse wheel", () => {
  it.each([
    { mode: "pixels", deltaMode: 0, deltaY: 50, units: 100 },
    { mode: "lines", deltaMode: 1, deltaY: 3, units: 240 },
    { mode: "pages", deltaMode: 2, deltaY: -1, units: -1280 },
  ])("turns a wheel counted in $mode into design units at the pointer, and keeps the page still", (c) => {
    const { heard, wheel, listeners } = setup();
    expect(listeners.get("wheel")!.passive).toBe(false);
    expect(wheel(c.deltaY, c.deltaMode)).toBe(true);
    // 360 CSS px show 720 design units: the pointer at (90, 160) is at (180, 960)
    expect(heard).toEqual([[c.units, 180, 960]]);
  });
});
