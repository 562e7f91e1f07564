import { G } from "../../core/globals";
import {
  Canvas,
  Component,
  defineScene,
  isComponentRegistered,
  Label,
  Node,
  registerComponent,
  Shape,
  Sprite,
  Widget,
  wire,
} from "../../platform/engine";
import { shellSettings } from "../settings";
import { GuoChang } from "./guoChang";
import { loaderPictures } from "./pictures";
import { SLOW_TEXT } from "./progress";
import { ResMng } from "./resMng";
import { buildRetryTip } from "./retryTip";

/** Hooks the channel layer fills in: the Douyin shortcut check run when loading starts. */
export const loaderHooks = { checkShortcut: (): void => {} };

/** The progress bar; it also runs the start-up load of the save record and starts the ad service. */
export class LoadBar extends Component {
  bar: Sprite | null = null;
  percent: Label | null = null;

  override onLoad(): void {
    G.globalData.getDataAll();
    if (G.AD.chanelName1 === "QQ" || G.AD.chanelName1 === "touTiao") G.showBigADIcon = true;
  }
  override start(): void {
    G.ads.startAds();
    loaderHooks.checkShortcut();
  }
  override update(): void {
    const p = (G.RES as ResMng | null)?.progress ?? 0;
    if (this.bar) this.bar.fillRange = p;
    if (this.percent) this.percent.string = `${Math.floor(p * 100)}%`;
  }
}
registerComponent("loadScene", LoadBar);

/** The health advisory shown on the loading screen (some channels bring their own text). */
export class JianKangZhongGao extends Component {
  override start(): void {
    const ch = G.AD.chanelName1;
    if (ch === "oppo" || ch === "huaWei") return;
    const label = this.node.getComponent(Label);
    if (!label) return;
    label.string = [
      "健康游戏忠告",
      "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。",
      "适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。",
      shellSettings.rightsHolder,
      shellSettings.registration,
    ].join("\n");
  }
}
registerComponent("jianKangZhongGao", JianKangZhongGao);

/** Bobs its node gently up and down, for ever. */
class Bob extends Component {
  override start(): void {
    this.tween(this.node)
      .by(1.2, { y: 14 }, { easing: "sineInOut" })
      .by(1.2, { y: -14 }, { easing: "sineInOut" })
      .union()
      .repeatForever()
      .start();
  }
}

const label = (parent: Node, name: string, text: string, size: number, color = "#ffffff"): Label => {
  const n = parent.addChild(new Node(name));
  n.color = color;
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = size;
  return l;
};

/**
 * The health advisory's look: a 28-unit type (its ink some 24 units high) in a column 14.5 characters
 * wide, so each long line breaks after its first sentence; light ink on a dark plate.
 */
export const ADVISORY = {
  size: 28,
  lineHeight: 34,
  w: 406,
  h: 7 * 34,
  bottom: 44,
  ink: "#fff8ee",
  plate: "#3a1448",
  plateOpacity: 200,
} as const;

/** Where the loader looks for what: the bundles, the scene bundle and its scenes, in order. */
export const loaderSettings = {
  bundleNameArr: ["bundleMode", "texture"],
  /** The levels come into play only once a level is entered, so the title need not wait for them. */
  lateBundles: ["bundleMode"],
  /** Each level's own bundle is fetched ahead, in the menu's order, while the title and menu show. */
  prefetch: ["bundleMode"],
  hadSceneBundle: true,
  jumpNow: true,
  bundleSceneName: "scene",
  sceneAll: ["firstScene", "gameScene", "menuScene"],
  /** Pictures readied while the bar fills (those under these paths), so the title opens without a stall. */
  readyAhead: ["title/"],
};

/** The loading screen: the first scene of the game, and the home of the loader and the fade. */
export const loadScene = defineScene("loadScene", (director) => {
  director.assets.addPictures(loaderPictures);
  const root = new Node("loadScene");
  const canvas = root.addChild(new Node("Canvas"));
  canvas.addComponent(Canvas);

  const bg = canvas.addChild(new Node("bg"));
  bg.addComponent(Sprite).picture = "load/bg";
  wire(bg.addComponent(Widget), { left: 0, right: 0, top: 0, bottom: 0 });

  const logo = canvas.addChild(new Node("logo")).setSize(520, 300);
  logo.addComponent(Sprite).picture = "load/logo";
  wire(logo.addComponent(Widget), { top: 220, horizontalCenter: 0 });
  logo.addComponent(Bob);

  const barNode = canvas.addChild(new Node("progressBar")).setSize(520, 56);
  barNode.addComponent(Sprite).picture = "load/barFrame";
  wire(barNode.addComponent(Widget), { bottom: 330, horizontalCenter: 0 });
  const fill = barNode.addChild(new Node("bar")).setSize(508, 44);
  const fillSprite = fill.addComponent(Sprite);
  fillSprite.picture = "load/barFill";
  fillSprite.fillType = "horizontal";
  fillSprite.fillRange = 0;
  const loadBar = barNode.addComponent(LoadBar);
  loadBar.bar = fillSprite;
  const pct = label(barNode, "percent", "0%", 26, "#6b2fa0");
  pct.bold = true;
  loadBar.percent = pct;

  const caption = label(canvas, "加载中", "加载中", 34);
  caption.bold = true;
  caption.outline("#c2410c", 4);
  wire(caption.node.addComponent(Widget), { bottom: 400, horizontalCenter: 0 });

  // said once loading has stalled a while: the bar alone would look stuck
  const slow = label(canvas, "slowLine", SLOW_TEXT, 30);
  slow.bold = true;
  slow.outline("#6b2fa0", 4);
  wire(slow.node.addComponent(Widget), { bottom: 460, horizontalCenter: 0 });
  slow.node.active = false;

  // the advisory on a dark plate, so it reads on the light sky: each sentence pair breaks at its "。"
  const plate = canvas.addChild(new Node("advisoryPlate")).setSize(ADVISORY.w + 44, ADVISORY.h + 24);
  plate.color = ADVISORY.plate;
  plate.opacity = ADVISORY.plateOpacity;
  plate.addComponent(Shape).configure({ kind: "rect", fill: "#ffffff", stroke: null, radius: 24 });
  wire(plate.addComponent(Widget), { bottom: ADVISORY.bottom - 12, horizontalCenter: 0 });
  const advice = label(canvas, "jianKangZhongGao", "", ADVISORY.size, ADVISORY.ink);
  advice.node.setSize(ADVISORY.w, ADVISORY.h);
  advice.wrap = true;
  advice.lineHeight = ADVISORY.lineHeight;
  advice.node.addComponent(JianKangZhongGao);
  wire(advice.node.addComponent(Widget), { bottom: ADVISORY.bottom, horizontalCenter: 0 });

  // the online switches ride along in the loading scene; they do nothing until asked
  const switches = canvas.addChild(new Node("onlinSwitch"));
  if (isComponentRegistered("onlinSwitch")) switches.addComponent("onlinSwitch");
  if (isComponentRegistered("AD_QQ_BlockAD")) canvas.addChild(new Node("AD_QQ_BlockAD")).addComponent("AD_QQ_BlockAD");

  // the loader: a root-level node, so it can stay for the whole run
  const res = root.addChild(new Node("RES")).addComponent(ResMng);
  wire(res, loaderSettings);
  res.slowLine = slow.node;

  // the fade: a root-level node above everything, a dark overlay with its caption
  const fade = root.addChild(new Node("guoChang"));
  fade.zIndex = 1000;
  const overlay = fade.addChild(new Node("bg"));
  overlay.color = "#1d1533";
  overlay.addComponent(Shape).configure({ kind: "rect", fill: "#ffffff" });
  // at its darkest nothing beneath it need be drawn
  overlay.occludes = true;
  const entering = label(overlay, "关卡进入中", "关卡进入中.", 34, "#ffe9a8");
  entering.align = "left";
  entering.node.setAnchor(0, 0.5).setSize(220, 50);
  entering.node.x = -110;
  // the bar that shows a level on its way coming in
  const bar = overlay.addChild(new Node("bar").setSize(360, 18));
  bar.y = -56;
  bar.color = "#4a3d6b";
  bar.addComponent(Shape).configure({ kind: "rect", fill: "#ffffff", stroke: null, radius: 9 });
  const barFill = bar.addChild(new Node("fill").setAnchor(0, 0.5).setSize(360, 18));
  barFill.x = -180;
  barFill.color = "#ffe9a8";
  barFill.addComponent(Shape).configure({ kind: "rect", fill: "#ffffff", stroke: null, radius: 9 });
  bar.active = false;
  const g = fade.addComponent(GuoChang);
  wire(g, { bg: overlay, caption: entering, bar, fill: barFill });

  // the message for what could not be fetched, with 重试: a root-level node above the fade
  const tip = buildRetryTip();
  root.addChild(tip.node);
  res.tip = tip.tip;
  return root;
});
