// The hint panel's test fixture: a level with the panel, its own hint button, the start banner and the
// extra-time icon, mounted in a bare game scene with the run's values filled by fakes.
import { gameHarness, type RecordingBridge } from "../../../test/game";
import type { createChannel } from "../../channel/AD";
import { G } from "../../core/globals";
import { definePrefab, defineScene, Label, Node } from "../../platform/engine";
import { buildExtraTimeIcon, buildHintButton, buildHintPanel, buildStartBanner, GlobalTiShi } from "./index";

export const LEVEL = "怀旧厕所";
export const KEY = `${LEVEL}upc_pulmNdzUzNobTc6`;
export const BOX = `${LEVEL}/提示框`;
const scene = defineScene("gameScene", () => new Node("gameScene"));

function caption(text: string): Node {
  const n = new Node("caption").setSize(560, 60);
  n.addComponent(Label).string = text;
  return n;
}

/** A level with the panel, its own hint button, the start banner and the extra-time icon. */
const levelPrefab = definePrefab(LEVEL, () => {
  const root = new Node(LEVEL);
  const box = root.addChild(
    buildHintPanel({
      hint: (p) => p.addChild(caption("看看墙角")),
      answer: (p) => p.addChild(caption("墙角的马桶圈")),
    }),
  );
  root.addChild(buildHintButton(box)).setPosition(640, 1180);
  root.addChild(buildStartBanner()).setPosition(360, 1000);
  root.addChild(buildExtraTimeIcon()).setPosition(600, 200);
  return root;
});

export interface PlayOpts {
  screen?: [number, number];
  bridge?: ReturnType<typeof createChannel>["AD"];
  /** Storage contents before the level loads. */
  stored?: Map<string, string>;
  /** Every storage call throws. */
  brokenStorage?: boolean;
  big?: boolean;
  gameScene?: unknown;
}

export function play(o: PlayOpts = {}) {
  const h = gameHarness({ screen: o.screen, bridge: o.bridge });
  for (const [k, v] of o.stored ?? []) h.storage.setItem(k, v);
  const writes: string[] = [];
  const set = h.storage.setItem.bind(h.storage);
  h.storage.setItem = (k, v) => {
    writes.push(k);
    set(k, v);
  };
  if (o.brokenStorage)
    for (const m of ["getItem", "setItem", "removeItem"] as const)
      h.storage[m] = () => {
        throw new Error("storage is gone");
      };
  G.showBigADIcon = o.big ?? false;
  G.gameScene = o.gameScene ?? null;
  const events: string[] = [];
  for (const e of ["游戏暂停", "游戏开始", "按钮音效"] as const) G.bus.on(e, () => events.push(e), null);
  h.boot(scene);
  const level = h.mount(levelPrefab);
  const panel = h.find(BOX).getComponent(GlobalTiShi)!;
  const bridge = h.bridge as RecordingBridge;
  const shown = (path: string) => h.find(`${BOX}/${path}`).activeInHierarchy;
  const videos = () => h.ads.calls.filter((c) => c === "playVideo").length;
  return { h, level, panel, events, writes, bridge, shown, videos };
}
