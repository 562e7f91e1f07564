import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { CapturedLog } from "../../../test/harness";
import type { DouyinResult } from "./douyin";
import { type DouyinSceneAnswer, douyinSocial } from "./douyinSocial";

type Opts = { scene?: string; success?(r: unknown): void; fail?(e: unknown): void };
const throws = () => {
  throw "broken";
};

/** The facilities over a scripted `tt`. */
function over(tt: Record<string, unknown>) {
  const log = new CapturedLog();
  return { social: douyinSocial(tt, log), log };
}

describe("Douyin sharing and return facilities", () => {
  // every answer the host may give: supported, not, failing, throwing, lacking the call
  it.each([
    { what: "a side bar", host: (o: Opts) => o.success?.({ isExist: true }), answer: { ok: true, exists: true } },
    { what: "no side bar", host: (o: Opts) => o.success?.({ isExist: false }), answer: { ok: true, exists: false } },
    { what: "a failure", host: (o: Opts) => o.fail?.({ errMsg: "old host" }), answer: { ok: false } },
    { what: "a throwing host", host: throws, answer: { ok: false, error: "broken" } },
    { what: "a host without the call", host: undefined, answer: { ok: false } },
    {
      what: "a host answering twice",
      host: (o: Opts) => {
        o.success?.({ isExist: true });
        o.fail?.("late");
      },
      answer: { ok: true, exists: true },
    },
  ])("checkScene answers once for $what", ({ host, answer }) => {
    const asked: unknown[] = [];
    const { social } = over({
      checkScene:
        host &&
        ((o: Opts) => {
          asked.push(o.scene);
          host(o);
        }),
    });
    const got: DouyinSceneAnswer[] = [];
    social.checkScene("sidebar", (a) => got.push(a));
    expect(got).toHaveLength(1);
    expect(got[0]).toMatchObject(answer);
    if (host) expect(asked).toEqual(["sidebar"]);
  });

  it.each([
    { what: "success", host: (o: Opts) => o.success?.({}), ok: true },
    { what: "a failure", host: (o: Opts) => o.fail?.("no"), ok: false },
    { what: "a throwing host", host: throws, ok: false },
    { what: "a host without the call", host: undefined, ok: false },
  ])("showShareMenu and navigateToScene answer once for $what", ({ host, ok }) => {
    const { social } = over({ showShareMenu: host, navigateToScene: host });
    const got: DouyinResult[] = [];
    social.showShareMenu((a) => got.push(a));
    social.navigateToScene("sidebar", (a) => got.push(a));
    expect(got.map((a) => a.ok)).toEqual([ok, ok]);
  });

  it.each([
    {
      what: "the side bar",
      host: () => ({ scene: "021036", launch_from: "homepage", location: "sidebar_card" }),
      launch: { scene: "021036", launchFrom: "homepage", location: "sidebar_card" },
    },
    { what: "a record with nothing in it", host: () => ({}), launch: { scene: "", launchFrom: "", location: "" } },
    { what: "no record", host: () => undefined, launch: null },
    { what: "a throwing host", host: throws, launch: null },
    { what: "a host without the call", host: undefined, launch: null },
  ])("reads the launch from $what", ({ host, launch }) => {
    const { social } = over({ getLaunchOptionsSync: host });
    expect(social.launchOptions()).toEqual(launch);
  });

  it("hands each return to the foreground over with how the player came back", () => {
    const shows: ((r: unknown) => void)[] = [];
    const { social } = over({ onShow: (h: (r: unknown) => void) => shows.push(h) });
    const got: unknown[] = [];
    social.onShowLaunch((l) => got.push(l));
    shows[0]!({ scene: "021036", launch_from: "homepage", location: "sidebar_card" });
    shows[0]!(undefined);
    expect(got).toEqual([{ scene: "021036", launchFrom: "homepage", location: "sidebar_card" }]);
  });

  it("gives the host the card of each share when it asks, and its outcome is only logged", () => {
    let ask: (() => Record<string, unknown>) | null = null;
    const { social, log } = over({ onShareAppMessage: (fn: () => Record<string, unknown>) => (ask = fn) });
    let n = 0;
    social.onShareAppMessage(() => ({ title: `t${++n}`, imageUrl: "a.png" }));
    const card = ask!();
    expect(card).toMatchObject({ title: "t1", imageUrl: "a.png" });
    expect(ask!().title).toBe("t2");
    (card.fail as (e: unknown) => void)("cancelled");
    expect(log.warnings).toEqual([]);
    // a host without the call: logged, nothing thrown
    over({}).social.onShareAppMessage(() => ({ title: "x" }));
  });

  it.each([
    { what: "a host that makes picture files", file: true, path: "ttfile://temp/1.png" },
    { what: "a host without picture files", file: false, path: null },
  ])("paints a picture offscreen and hands back its file on $what", ({ file, path }) => {
    const made: { canvas: Canvas; asked?: unknown }[] = [];
    const { social } = over({
      createCanvas: () => {
        const canvas = createCanvas(1, 1);
        const rec: (typeof made)[number] = { canvas };
        made.push(rec);
        if (file)
          Object.assign(canvas, {
            toTempFilePathSync: (o: unknown) => {
              rec.asked = o;
              return "ttfile://temp/1.png";
            },
          });
        return canvas;
      },
    });
    const got = social.snapshot(50, 40, (g) => {
      g.fillStyle = "#ff0000";
      g.fillRect(0, 0, 50, 40);
    });
    expect(got).toBe(path);
    const c = made[0]!.canvas;
    expect([c.width, c.height, [...c.getContext("2d").getImageData(25, 20, 1, 1).data]]).toEqual([
      50,
      40,
      [255, 0, 0, 255],
    ]);
    if (file) expect(made[0]!.asked).toMatchObject({ width: 50, height: 40, destWidth: 50, fileType: "png" });
  });

  it("makes no picture, and says so, where the canvas or the painting throws", () => {
    const { social, log } = over({ createCanvas: throws });
    expect(social.snapshot(10, 10, () => {})).toBeNull();
    const second = over({ createCanvas: () => createCanvas(1, 1) });
    expect(second.social.snapshot(10, 10, throws)).toBeNull();
    expect([log.warnings.length, second.log.warnings.length]).toEqual([1, 1]);
  });
});
