// The stand-in runtime's sharing and return calls on `tt`, over the fake host's facilities, in the
// host's own shapes (success and fail callbacks, `isExist`, `launch_from`); its canvases become
// picture files in a folder of the test's.

import { writeFileSync } from "node:fs";
import { join } from "node:path";
import vm from "node:vm";
import type { Canvas } from "@napi-rs/canvas";
import type { DouyinLaunch } from "../../src/platform/hosts/douyinSocial";
import type { FakeDouyin } from "../../src/platform/hosts/fakeDouyin";

type Fn = (...a: any[]) => any;
type Opts = { scene: string; success?: Fn; fail?: Fn };

/** A launch record as the host gives it. */
export const rawLaunch = (l: DouyinLaunch) => ({ scene: l.scene, launch_from: l.launchFrom, location: l.location });

export function socialTt(host: FakeDouyin): Record<string, Fn> {
  const s = host.social;
  const answer = (o: Opts) => (a: { ok: boolean; error?: unknown }) => (a.ok ? o.success?.({}) : o.fail?.(a.error));
  return {
    showShareMenu: (o: Opts) => s.showShareMenu(answer(o)),
    onShareAppMessage: (fn: Fn) => s.onShareAppMessage(() => fn({ channel: "" })),
    checkScene: (o: Opts) =>
      s.checkScene(o.scene, (a) => (a.ok ? o.success?.({ isExist: a.exists }) : o.fail?.(a.error))),
    navigateToScene: (o: Opts) => s.navigateToScene(o.scene, answer(o)),
    getLaunchOptionsSync: () => {
      const l = s.launchOptions();
      return l && rawLaunch(l);
    },
  };
}

/** Lets a stand-in canvas become a PNG file in `dir`, as the host's `toTempFilePathSync` does. */
export function withPictureFiles(canvas: Canvas, dir: string, n: number): Canvas {
  return Object.assign(canvas, {
    toTempFilePathSync: () => {
      const path = join(dir, `canvas${n}.png`);
      writeFileSync(path, canvas.toBuffer("image/png"));
      return path;
    },
  });
}

/** Takes library members (`Object.hasOwn`, `globalThis` ...) out of a context, as an older engine lacks them. */
export function removeMembers(context: vm.Context, names: readonly string[]): void {
  for (const name of names) {
    const at = name.lastIndexOf(".");
    const [owner, member] = at < 0 ? ["this", name] : [name.slice(0, at), name.slice(at + 1)];
    vm.runInContext(`delete ${owner}[${JSON.stringify(member)}]`, context);
  }
}
